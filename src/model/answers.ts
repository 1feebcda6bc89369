// The answer decoders that only the lazy pages' records use, beside model/decode.ts (which the entry
// holds): the paged answers {totalCount, resultData} beyond `answerPage`, and the server's "none" as an
// empty map.
import { answerOrNull, answerPage, AnswerShapeError, nullAs, type Decoder, type Page } from './decode';
import { JsonTypes } from './json_convert';

/** A record of the server's JSON: an object that is no list. */
export const isRecord = JsonTypes.map.is;

/** Anything but a record holding a list of rows fails, as '列表数据有误'; each row is decoded. */
export function listPage<T>(row: Decoder<T>): Decoder<Page<T>> {
  return (v) => {
    if (!isRecord(v) || !Array.isArray(v.resultData)) throw new AnswerShapeError('列表数据有误', v);
    return { totalCount: Number(v.totalCount), resultData: v.resultData.map((r) => row(r)) };
  };
}

/** `answerPage(row, message)`, except that no answer at all (null) reads as a page with nothing in it. */
export const pageOrEmpty = <T>(row: Decoder<T>, message?: string): Decoder<Page<T>> =>
  nullAs({ totalCount: 0, resultData: [] }, answerPage(row, message));

/** No answer at all, or an empty map, is the server's "none"; a record is decoded; anything else fails. */
export function filledOrNull<T>(decode: Decoder<T>, message?: string): Decoder<T | null> {
  const some = answerOrNull(decode, message);
  return (v) => (isRecord(v) && Object.keys(v).length === 0 ? null : some(v));
}
