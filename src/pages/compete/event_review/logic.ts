// The review of past grooming competitions, page by page.
import { PageLogic } from '@/core/page_logic';
import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import type { JsonMap } from '@/services/http_request';
import type { PageAnswer } from '@/widget/paged_list';
import { pageAnswerOf } from '../answers';
import { EventReviewState } from './state';

export class EventReviewLogic extends PageLogic {
  readonly state = new EventReviewState((page) => this.getEventReviewList(page));

  onInit(): void {
    void this.refreshReviewTeamList();
  }

  async getEventReviewList(page: number): Promise<PageAnswer<JsonMap>> {
    return pageAnswerOf(await PersonageRequest.eventReviewListGet(page));
  }

  refreshReviewTeamList(): Promise<void> {
    return this.state.eventList.refresh();
  }
}
