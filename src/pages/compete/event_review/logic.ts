// The review of past grooming competitions, page by page.
import { PageLogic } from '@/core/page_logic';
import { PagedListController } from '@/widget/paged_list';
import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import type { GroomingEvent } from '@/model/compete/grooming_events';
import type { PageAnswer } from '@/widget/paged_list';
import { EventReviewState } from './state';

/**
 * The same refresh serves the first load and later reloads: onInit calls it, the controller asks
 * for pages, and getEventReviewList turns that into a request.
 */
export class EventReviewLogic extends PageLogic {
  readonly state = new EventReviewState(
    this.owned(new PagedListController((page, signal) => this.getEventReviewList(page, signal))),
  );

  onInit(): void {
    void this.refreshReviewTeamList();
  }

  /**
   * Only returns one page's answer and changes no state; to update the list on screen, go through
   * refreshReviewTeamList.
   */
  getEventReviewList(page: number, signal?: AbortSignal): Promise<PageAnswer<GroomingEvent>> {
    return PersonageRequest.eventReviewListGet(page, { signal });
  }

  refreshReviewTeamList(): Promise<void> {
    return this.state.eventList.refresh();
  }
}
