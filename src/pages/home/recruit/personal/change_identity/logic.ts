// The application to become an employer: the form until one exists, then its review state.
import { PageLogic } from '@/core/page_logic';
import { isSuperseded } from '@/core/latest';
import { LoadState } from '@/core/load_state';
import { log } from '@/core/log';
import { UsRequest } from '@/services/api/us_request';
import { RecruitRequest } from '@/services/api/recruit_request';
import { CODE_OK } from '@/services/http_request';
import { Utils } from '@/utils/utils';
import { readDictList } from '@/utils/filter';
import { uploadsSettled, upLicence } from '@/features/picture_upload';
import { applicationBody, contactError } from './review';
import { ChangeIdentityState } from './state';

export class ChangeIdentityLogic extends PageLogic {
  readonly state = new ChangeIdentityState();
  private readonly reviews = this.latest();

  onInit(): void {
    // Not stored yet: the city wheel has nothing to offer, the city stays "北京". A province without a
    // name offers no row.
    this.state.provinceNames = readDictList('province')
      .map((p) => p.provinceCname)
      .filter((n) => n !== '');
    void this.getIdentityInfo();
  }

  retry(): void {
    this.state.loadState = LoadState.State_Loading;
    void this.getIdentityInfo();
  }

  /** Reads the review state; a first load that fails shows the error view. */
  async getIdentityInfo(): Promise<void> {
    try {
      const info = await this.reviews.run((signal) => UsRequest.getUserInfo({ signal }));
      const memberId = info?.memberId ?? null;
      if (memberId === null) throw new Error('no member id');
      const record = await this.reviews.run((signal) => RecruitRequest.getIdentityInfo(memberId, { signal }));
      const s = this.state;
      s.loadState = LoadState.State_Success;
      if (record !== null) s.review = record.zhuangtai;
    } catch (e) {
      if (isSuperseded(e) || this.gone) return;
      log.debug('[employer application]', e instanceof Error ? e.message : e);
      if (this.state.loadState === LoadState.State_Loading) this.state.loadState = LoadState.State_Error;
    }
  }

  submitCertificate(): void {
    void upLicence({ state: this.state, key: 'licence' });
  }

  resubmit(): void {
    this.state.resubmitting = true;
  }

  /** Waits for a licence photo still on its way; a success shows the new review state. */
  readonly submit = this.action(async () => {
    const s = this.state;
    const error = contactError(s.contact);
    if (error) return Utils.toast('温馨提示', error);
    await uploadsSettled(s);
    if (this.gone) return;
    const answer = await RecruitRequest.changeIdentity(applicationBody(s));
    if (this.gone || answer.code !== CODE_OK) return;
    Utils.toast('温馨提示', '提交成功');
    s.resubmitting = false;
    await this.getIdentityInfo();
  });
}
