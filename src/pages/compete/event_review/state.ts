/*
 * Holds the list controller of the past competitions, which EventReviewLogic creates and hands in,
 * so the view and the logic work on one list.
 */
import type { GroomingEvent } from '@/model/compete/grooming_events';
import type { PagedListController } from '@/widget/paged_list';

export class EventReviewState {
  /** The past competitions, page by page. */
  readonly eventList: PagedListController<GroomingEvent>;

  constructor(eventList: PagedListController<GroomingEvent>) {
    this.eventList = eventList;
  }
}
