// My competitions: the dog shows the member has entered dogs in.
import { log } from '@/core/log';
import { PageLogic } from '@/core/page_logic';
import { UsRequest } from '@/services/api/us_request';
import type { DogCompeteList } from '@/model/compete/dog_compete_list_model';
import { Utils } from '@/utils/utils';
import { MyCompetitionState } from './state';

export class MyCompetitionLogic extends PageLogic {
  readonly state = new MyCompetitionState();
  private readonly loads = this.latest();

  onInit(): void {
    void this.getMyCompetition();
  }

  /** The rows stay until the new answer replaces them; an answer that is no list changes nothing. */
  async getMyCompetition(): Promise<void> {
    let data: DogCompeteList[];
    try {
      data = await this.loads.run((signal) => UsRequest.getMyCompetes({ signal }));
    } catch (e) {
      log.debug('我的赛事', e);
      return;
    }
    this.state.competitionList = data;
  }

  openShow(competeId: number): void {
    Utils.goNextPage('/us/MyCompetition/ApplyDog', { competeId });
  }
}
