// The member's dogs entered in one dog show.
import { log } from '@/core/log';
import { PageLogic } from '@/core/page_logic';
import { UsRequest } from '@/services/api/us_request';
import { isMap, type Json } from '@/services/http_request';
import { ApplyDogState } from './state';

export class ApplyDogLogic extends PageLogic<'/us/MyCompetition/ApplyDog'> {
  readonly state = new ApplyDogState();

  onInit(): void {
    void this.getApplyDogs(this.params.competeId);
  }

  async getApplyDogs(competeId: unknown): Promise<void> {
    let data: Json;
    try {
      data = await UsRequest.getApplyCompetesDog(competeId);
    } catch (e) {
      log.debug('已报名犬只', e);
      return;
    }
    if (!this.gone && Array.isArray(data)) this.state.dogList = data.filter(isMap);
  }
}
