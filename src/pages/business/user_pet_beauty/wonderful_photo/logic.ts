// The grade certificates, each with its showcase photo or none yet.
import { makeAutoObservable, observableRef } from 'mobx';
import { PageLoad } from '@/core/page_load';
import { PageLogic } from '@/core/page_logic';
import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import type { GradeCertificate } from '@/model/pet_beauty/groomer';
import { Utils } from '@/utils/utils';

export class WonderfulPhotoState {
  gradeList: GradeCertificate[] = [];
  readonly load: PageLoad;

  constructor(load: PageLoad) {
    this.load = load;
    makeAutoObservable(this, { gradeList: observableRef, load: false });
  }
}

export class WonderfulPhotoLogic extends PageLogic {
  readonly state = new WonderfulPhotoState(this.owned(new PageLoad()));

  onInit(): void {
    void this.load();
  }

  /** The first load and its retry; an empty list is the page's own empty text, not the load's. */
  load(): Promise<void> {
    return this.state.load.run((signal) => this.getGradeCardList(signal));
  }

  async getGradeCardList(signal?: AbortSignal): Promise<GradeCertificate[]> {
    const list = await PersonageRequest.vornGradeCardList({ signal });
    if (!this.gone) this.state.gradeList = list;
    return list;
  }

  onTapCard(record: GradeCertificate): void {
    const img = record.certificateImg;
    if (img === '0') Utils.toast('温馨提示', '您还没有赏例照，请联系管理员');
    else Utils.goNextPage('/business/WonderfulPhoto/WonderfulImg', { imgUrl: img });
  }
}
