import type { GroomingEvent } from '@/model/compete/grooming_events';
import { PagedListController, type PageFetch } from '@/widget/paged_list';

export class EventReviewState {
  /** The past competitions, page by page. */
  readonly eventList: PagedListController<GroomingEvent>;

  constructor(fetch: PageFetch<GroomingEvent>) {
    this.eventList = new PagedListController(fetch);
  }
}
