import type { JsonMap } from '@/services/http_request';
import { PagedListController, type PageFetch } from '@/widget/paged_list';

export class CourseState {
  /** The courses, page by page. */
  readonly courseList: PagedListController<JsonMap>;

  constructor(fetch: PageFetch<JsonMap>) {
    this.courseList = new PagedListController(fetch);
  }
}
