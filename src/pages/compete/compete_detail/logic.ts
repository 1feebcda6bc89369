// A dog show: its facts, judges and hotels, loaded one after another; "确认报名" for a signed-in member.
import { PageLogic } from '@/core/page_logic';
import { DogCompeteList } from '@/model/compete/dog_compete_list_model';
import { GlobalLogic } from '@/provider/global_state';
import { CompeteRequest } from '@/services/api/compete_request';
import { isMap, type Json } from '@/services/http_request';
import { Utils } from '@/utils/utils';
import { CompeteDetailState } from './state';

export class CompeteDetailLogic extends PageLogic<'/compete/CompeteDetail'> {
  readonly state = new CompeteDetailState();
  readonly session = GlobalLogic.shared;

  onInit(): void {
    void this.getDogCompetesDetails();
  }

  onClose(): void {
    this.state.pageLoad.close();
  }

  /** The facts, then the hotels, then the judges; a failure stops the rest. */
  getDogCompetesDetails(): Promise<void> {
    const id = this.params.id;
    const s = this.state;
    return s.pageLoad.run(async () => {
      const info: Json = await CompeteRequest.getDogCompetesInfo(id);
      if (!isMap(info)) throw new Error('赛事信息有误');
      const show = DogCompeteList.fromJson(info);
      const hotels: Json = await CompeteRequest.getDogCompetesHotels(id);
      const judges: Json = await CompeteRequest.getDogCompetesJudges(id);
      s.showInfo = show;
      s.hotels = Array.isArray(hotels) ? hotels.filter((p): p is string => typeof p === 'string') : [];
      s.judges = Array.isArray(judges) ? judges.filter(isMap) : [];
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
