// The shapes the competition pages expect of the server's answers; anything else fails the load.
import { isMap, type Json, type JsonMap } from '@/services/http_request';
import type { PageAnswer } from '@/widget/paged_list';

/** A page of a grooming list: only maps are rows. */
export function pageAnswerOf(data: Json): PageAnswer<JsonMap> {
  if (!isMap(data)) throw new Error('列表数据有误');
  const rows: unknown[] = Array.isArray(data.resultData) ? data.resultData : [];
  return { totalCount: Number(data.totalCount), resultData: rows.filter(isMap) };
}

export const mapOf = (data: Json, what: string): JsonMap => {
  if (!isMap(data)) throw new Error(`${what}数据有误`);
  return data;
};

export const listOf = (data: Json, what: string): JsonMap[] => {
  if (!Array.isArray(data)) throw new Error(`${what}数据有误`);
  return data.filter(isMap);
};
