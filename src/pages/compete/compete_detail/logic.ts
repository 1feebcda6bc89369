// A dog show: its facts, judges and hotels, loaded one after another; "确认报名" for a signed-in member.
import { PageLogic } from '@/core/page_logic';
import { PageLoad } from '@/core/page_load';
import { GlobalLogic } from '@/provider/global_state';
import { CompeteRequest } from '@/services/api/compete_request';
import { Utils } from '@/utils/utils';
import { CompeteDetailState } from './state';

export class CompeteDetailLogic extends PageLogic<'/compete/CompeteDetail'> {
  readonly state = new CompeteDetailState(this.owned(new PageLoad()));
  readonly session = GlobalLogic.shared;

  onInit(): void {
    void this.getDogCompetesDetails();
  }

  /** The facts, then the hotels, then the judges; a failure stops the rest. */
  getDogCompetesDetails(): Promise<void> {
    const id = this.params.id;
    const s = this.state;
    return s.pageLoad.run(async (signal) => {
      const show = await CompeteRequest.getDogCompetesInfo(id, { signal });
      const hotels = await CompeteRequest.getDogCompetesHotels(id, { signal });
      const judges = await CompeteRequest.getDogCompetesJudges(id, { signal });
      s.showInfo = show;
      s.hotels = hotels;
      s.judges = judges;
    });
  }

  /** The entry form of the loaded show, for a signed-in member; the flag is read at the tap. */
  apply(): void {
    const show = this.state.showInfo;
    if (!show) return;
    if (this.session.state.loginState) Utils.goNextPage('/compete/CompeteApply', { id: show.competeId });
    else Utils.toast('温馨提示', '请先登录！');
  }
}
