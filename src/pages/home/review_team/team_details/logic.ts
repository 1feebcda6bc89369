// One judge or teacher, by the `id` its opener passed (this area's list, or the competition pages).
import { PageLogic } from '@/core/page_logic';
import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import type { Id } from '@/core/routes';
import { TeamDetailsState } from './state';

export class TeamDetailsLogic extends PageLogic<'/home/ReviewTeam/teamDetails'> {
  readonly state = new TeamDetailsState();

  onInit(): void {
    void this.load();
  }

  load(): Promise<void> {
    return this.state.pageLoad.run(() => this.getReviewTeamDetails(this.params.id));
  }

  /** An absent answer counts as an empty member. */
  async getReviewTeamDetails(id: Id | null | undefined): Promise<void> {
    const detail = await PersonageRequest.reviewTeamDetails(id);
    if (!this.gone) this.state.detail = detail;
  }
}
