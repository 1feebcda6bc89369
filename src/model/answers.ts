// The answer decoders that several lazy areas share, beside model/decode.ts: the paged answer whose
// every row is decoded (`listPage`), the server's "none" (null or an empty map) read as null
// (`filledOrNull`), and `isRecord`.
import { answerOrNull, AnswerShapeError, emptyPage, type Decoder, type Page } from './decode';
import { JsonTypes } from './decode';

/** A record of the server's JSON: an object that is no list. */
export const isRecord = JsonTypes.map.is;

/**
 * A page whose every row is decoded (one that is no record reads as a record with nothing in it). No
 * answer at all, or a page whose list is null or left out, holds nothing; anything else that is no
 * record holding a list fails, as '列表数据有误'.
 */
export function listPage<T>(row: Decoder<T>): Decoder<Page<T>> {
  return (v) => {
    if (v === null || v === undefined) return emptyPage();
    const rows = isRecord(v) ? (v.resultData ?? []) : undefined;
    if (!isRecord(v) || !Array.isArray(rows)) throw new AnswerShapeError('列表数据有误', v);
    return { totalCount: Number(v.totalCount), resultData: rows.map((r) => row(r)) };
  };
}

/** No answer at all, or an empty map, is the server's "none"; a record is decoded; anything else fails. */
export function filledOrNull<T>(decode: Decoder<T>, message?: string): Decoder<T | null> {
  const some = answerOrNull(decode, message);
  return (v) => (isRecord(v) && Object.keys(v).length === 0 ? null : some(v));
}
