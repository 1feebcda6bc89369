// The paged answer of the information lists: {totalCount, resultData}, whose rows must be a list.
import { AnswerShapeError, type Decoder, type Page } from '../decode';

const isMap = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** Anything but a record holding a list of rows fails, as '列表数据有误'; each row is decoded. */
export function listPage<T>(row: Decoder<T>): Decoder<Page<T>> {
  return (v) => {
    if (!isMap(v) || !Array.isArray(v.resultData)) throw new AnswerShapeError('列表数据有误', v);
    return { totalCount: Number(v.totalCount), resultData: v.resultData.map((r) => row(r)) };
  };
}
