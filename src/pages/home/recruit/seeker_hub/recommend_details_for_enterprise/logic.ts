// A job seeker's whole résumé for an employer, who may invite the seeker to an online posting.
import { isSuperseded, PageLogic } from '@/core/page_logic';
import { LoadState } from '@/core/load_state';
import { log, summarize } from '@/core/log';
import type { OpenDialog } from '@/core/dialog';
import { isMap, type Json, type JsonMap } from '@/services/http_request';
import { RecruitEnterpriseRequest, RecruitRequest } from '@/services/api/recruit_request';
import { Utils } from '@/utils/utils';
import { shortToast } from '@/widget/short_toast';
import { RecommendDetailsForEnterpriseState } from './state';

const maps = (v: Json): JsonMap[] | undefined =>
  Array.isArray(v) ? v.filter((x): x is JsonMap => isMap(x)) : undefined;

/** A non-empty text, list or map. */
const isSomething = (v: Json): boolean =>
  (typeof v === 'string' && v !== '') ||
  (Array.isArray(v) && v.length > 0) ||
  (isMap(v) && Object.keys(v).length > 0);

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
    const part = <T>(request: Promise<Json>, apply: (v: Json) => T) => keep(request).then(apply);
    const results = await Promise.allSettled([
      part(RecruitRequest.getPersonalResumeInfo(id), (v) => {
        s.personalMap = isMap(v) ? v : {};
      }),
      part(RecruitRequest.getJobExperienceList(id), (v) => {
        s.experienceList = maps(v) ?? s.experienceList;
      }),
      part(RecruitRequest.getMyCertificatesList(id), (v) => {
        s.certificateList = maps(v) ?? s.certificateList;
      }),
      part(RecruitRequest.getMyWorksList(id), (v) => {
        s.worksList = maps(v) ?? s.worksList;
      }),
    ]);
    if (this.gone || results.some((r) => r.status === 'rejected' && isSuperseded(r.reason))) return;
    if (results[0].status === 'rejected') s.loadState = LoadState.State_Error;
    else
      s.loadState = Object.keys(s.personalMap).length > 0 ? LoadState.State_Success : LoadState.State_Empty;
  }

  async getEnterpriseRecruitmentList(): Promise<void> {
    try {
      const list = maps(await RecruitEnterpriseRequest.getEnterpriseRecruitmentList()) ?? [];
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
    s.personalMap = {};
    s.experienceList = [];
    s.worksList = [];
    s.certificateList = [];
    void this.getAll();
  };

  /** One invitation per tap; a successful one closes the sheet it came from. */
  readonly enterpriseOffer = this.action(async (userid: unknown, zpid: unknown) => {
    const answer = await RecruitEnterpriseRequest.enterpriseOffer({ userid, zpid });
    log.debug('[résumé] invited', summarize(answer));
    if (this.gone || !isSomething(answer)) return;
    Utils.toast('温馨提示', '邀请成功');
    shortToast('邀请成功');
    this.sheet?.close();
    this.sheet = undefined;
  });
}
