// The company profile: the reviewed application read-only, the photos and introduction to keep.
import { PageLogic } from '@/core/page_logic';
import { PageLoad } from '@/core/page_load';
import { UsRequest } from '@/services/api/us_request';
import { RecruitEnterpriseRequest, RecruitRequest } from '@/services/api/recruit_request';
import { CODE_OK } from '@/services/http_request';
import { Utils } from '@/utils/utils';
import { submitPic, uploadsSettled } from '@/features/picture_upload';
import { EnterpriseInfomationState, profileBody, SLOTS, type Slot } from './state';

export class EnterpriseInfomationLogic extends PageLogic {
  readonly state = new EnterpriseInfomationState(this.owned(new PageLoad()));

  onInit(): void {
    void this.getIdentityInfo();
  }

  /** The member's company; no member id or no record is a failed load, with its retry. */
  getIdentityInfo(): Promise<void> {
    return this.state.pageLoad.run(async (signal) => {
      const info = await UsRequest.getUserInfo({ signal });
      const memberId = info?.memberId ?? null;
      if (memberId === null) throw new Error('no member id');
      const company = await RecruitRequest.getIdentityInfo(memberId, { signal });
      if (company === null) throw new Error('no company');
      if (this.gone) return;
      const s = this.state;
      s.company = company;
      s.jieshao = company.jieshao;
      for (const slot of SLOTS) s[slot] = company[slot];
    });
  }

  submitEnvironmentOne(slot: Slot): void {
    void submitPic({ state: this.state, key: slot });
  }

  /** One save per tap, after the running uploads; an accepted one hands over to the hub. */
  readonly submitAll = this.action(async () => {
    await uploadsSettled(this.state);
    if (this.gone) return;
    const answer = await RecruitEnterpriseRequest.submitEnterpriseInfo(profileBody(this.state));
    if (this.gone || answer.code !== CODE_OK) return;
    void this.replaceSelf('/EnterpriseIndex');
    Utils.toast('温馨提示', '企业信息保存成功');
  });
}
