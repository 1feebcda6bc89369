// The member's dogs entered in one dog show.
import { log } from '@/core/log';
import { PageLogic } from '@/core/page_logic';
import { UsRequest } from '@/services/api/us_request';
import type { EnteredDog } from '@/model/us/my_competitions';
import { ApplyDogState } from './state';

export class ApplyDogLogic extends PageLogic<'/us/MyCompetition/ApplyDog'> {
  readonly state = new ApplyDogState();

  onInit(): void {
    void this.getApplyDogs(this.params.competeId);
  }

  /**
   * A failed request is only logged and leaves the list as it was, so after a first failure the
   * page shows its header without rows.
   */
  async getApplyDogs(competeId: unknown): Promise<void> {
    let data: EnteredDog[];
    try {
      data = await UsRequest.getApplyCompetesDog(competeId, { signal: this.signal });
    } catch (e) {
      log.debug('已报名犬只', e);
      return;
    }
    // An answer that arrives after the page has gone is dropped.
    if (!this.gone) this.state.dogList = data;
  }
}
