import type { JsonMap } from '@/services/http_request';
import { PagedListController, type PageFetch } from '@/widget/paged_list';

export class EventReviewState {
  /** The past competitions, page by page. */
  readonly eventList: PagedListController<JsonMap>;

  constructor(fetch: PageFetch<JsonMap>) {
    this.eventList = new PagedListController(fetch);
  }
}
