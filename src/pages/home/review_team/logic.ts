// The judges and teachers in three tabs over one paged list; a tab starts the list afresh, and the
// answers of the tab before are dropped.
import { PageLogic } from '@/core/page_logic';
import { PagedListController } from '@/widget/paged_list';
import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import type { TeamMember } from '@/model/home/team';
import { Utils } from '@/utils/utils';
import { ReviewTeamState } from './state';

export class ReviewTeamLogic extends PageLogic {
  readonly state: ReviewTeamState = new ReviewTeamState(
    this.owned(
      new PagedListController((page, signal) =>
        PersonageRequest.reviewTeamList(this.state.selectedType, page, { signal }),
      ),
    ),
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

  openDetails(item: TeamMember): void {
    Utils.goNextPage('/home/ReviewTeam/teamDetails', { id: item.id });
  }
}
