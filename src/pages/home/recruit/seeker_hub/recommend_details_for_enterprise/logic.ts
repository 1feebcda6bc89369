// A job seeker's whole résumé for an employer, who may invite the seeker to an online posting.
import { PageLogic } from '@/core/page_logic';
import { isSuperseded } from '@/core/latest';
import { LoadState } from '@/core/load_state';
import { log } from '@/core/log';
import type { OpenDialog } from '@/core/dialog';
import { RecruitEnterpriseRequest, RecruitRequest } from '@/services/api/recruit_request';
import { Utils } from '@/utils/utils';
import { shortToast } from '@/widget/short_toast';
import { RecommendDetailsForEnterpriseState } from './state';

export class RecommendDetailsForEnterpriseLogic extends PageLogic<'/EnterpriseIndex/RecommendDetailsForEnterprise'> {
  readonly state = new RecommendDetailsForEnterpriseState();
  private readonly loads = this.latest();
  /** The open invitation sheet, closed by its handle after a successful invitation. */
  sheet: OpenDialog | undefined;

  get userid(): unknown {
    return this.params.userid;
  }

  onInit(): void {
    void this.getAll();
    void this.getEnterpriseRecruitmentList();
  }

  /** The four parts of the résumé side by side; without a member id nothing is asked. */
  async getAll(): Promise<void> {
    const id = this.userid;
    if (id === undefined || id === null || id === '') {
      // Nothing to ask for: the page says there is no résumé rather than loading for ever.
      this.state.loadState = LoadState.State_Empty;
      return;
    }
    const keep = this.loads.next();
    const s = this.state;
    const results = await Promise.allSettled([
      keep(RecruitRequest.getPersonalResumeInfo(id, { signal: keep.signal })).then(
        (v) => void (s.personalMap = v),
      ),
      keep(RecruitRequest.getJobExperienceList(id, { signal: keep.signal })).then(
        (v) => void (s.experienceList = v),
      ),
      keep(RecruitRequest.getMyCertificatesList(id, { signal: keep.signal })).then(
        (v) => void (s.certificateList = v),
      ),
      keep(RecruitRequest.getMyWorksList(id, { signal: keep.signal })).then((v) => void (s.worksList = v)),
    ]);
    if (this.gone || results.some((r) => r.status === 'rejected' && isSuperseded(r.reason))) return;
    if (results[0].status === 'rejected') s.loadState = LoadState.State_Error;
    else s.loadState = s.personalMap !== null ? LoadState.State_Success : LoadState.State_Empty;
  }

  async getEnterpriseRecruitmentList(): Promise<void> {
    try {
      const list = await RecruitEnterpriseRequest.getEnterpriseRecruitmentList({ signal: this.signal });
      if (this.gone) return;
      this.state.onlinePostings = [...this.state.onlinePostings, ...list.filter((p) => p.zhuangtai === '2')];
      log.debug('[résumé] postings', list.length);
    } catch {
      // The sheet then says there is no posting.
    }
  }

  refreshData = (): void => {
    const s = this.state;
    s.loadState = LoadState.State_Loading;
    s.personalMap = null;
    s.experienceList = [];
    s.worksList = [];
    s.certificateList = [];
    void this.getAll();
  };

  /** One invitation per tap; a successful one closes the sheet it came from. */
  readonly enterpriseOffer = this.action(async (userid: string, zpid: string) => {
    const invited = await RecruitEnterpriseRequest.enterpriseOffer({ userid, zpid });
    log.debug('[résumé] invited', invited);
    if (this.gone || !invited) return;
    Utils.toast('温馨提示', '邀请成功');
    shortToast('邀请成功');
    this.sheet?.close();
    this.sheet = undefined;
  });
}
