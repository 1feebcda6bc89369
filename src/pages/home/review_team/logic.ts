// The judges and teachers in three tabs over one paged list; a tab starts the list afresh, and the
// answers of the tab before are dropped.
import { PageLogic } from '@/core/page_logic';
import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import type { JsonMap } from '@/services/http_request';
import { Utils } from '@/utils/utils';
import { pageAnswer } from '../paged';
import { ReviewTeamState } from './state';

export class ReviewTeamLogic extends PageLogic {
  readonly state: ReviewTeamState = new ReviewTeamState(async (page) =>
    pageAnswer(await PersonageRequest.reviewTeamList(this.state.selectedType, page)),
  );

  onInit(): void {
    void this.state.list.refresh();
  }

  refreshReviewTeamList(): Promise<void> {
    return this.state.list.refresh();
  }

  /** The selected tab too reloads its page 1. */
  selectTab(type: number): Promise<void> {
    this.state.selectedType = type;
    return this.state.list.refresh();
  }

  openDetails(item: JsonMap): void {
    Utils.goNextPage('/home/ReviewTeam/teamDetails', { id: item.id });
  }
}
