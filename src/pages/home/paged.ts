// The paged lists of the information pages: the page number from 1 as the last path segment, the
// server's answer {totalCount, resultData}.
import type { Json, JsonMap } from '@/services/http_request';
import { isMap } from '@/services/http_request';
import type { PageAnswer } from '@/widget/paged_list';

/** The answer as a page, or a failure for anything else (the list then shows its error view). */
export function pageAnswer(data: Json): PageAnswer<JsonMap> {
  if (!isMap(data) || !Array.isArray(data.resultData)) throw new Error('列表数据有误');
  return data as PageAnswer<JsonMap>;
}
