// The course tab: the courses of the outside course service, page by page.
import { PageLogic } from '@/core/page_logic';
import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import { isMap, type Json, type JsonMap } from '@/services/http_request';
import type { PageAnswer } from '@/widget/paged_list';
import { CourseState } from './state';

export class CourseLogic extends PageLogic {
  readonly state = new CourseState((page) => this.getRecordList(page));

  onInit(): void {
    void this.refreshEventList();
  }

  async getRecordList(page: number): Promise<PageAnswer<JsonMap>> {
    const data: Json = await PersonageRequest.courseList(page);
    if (!isMap(data)) throw new Error('列表数据有误');
    const rows: unknown[] = Array.isArray(data.resultData) ? data.resultData : [];
    return { totalCount: Number(data.totalCount), resultData: rows.filter(isMap) };
  }

  refreshEventList(): Promise<void> {
    return this.state.courseList.refresh();
  }
}
