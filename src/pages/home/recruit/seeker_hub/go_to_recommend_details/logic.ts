// One posting with its company for a job seeker: apply for it, or answer the employer's invitation.
import { PageLogic } from '@/core/page_logic';
import { PageLoad } from '@/core/page_load';
import { log, summarize } from '@/core/log';
import { RecruitEnterpriseRequest, RecruitRequest } from '@/services/api/recruit_request';
import { Utils } from '@/utils/utils';
import { shortToast } from '@/widget/short_toast';
import { GoToRecommendDetailsState } from './state';

const text = (v: unknown): string =>
  typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);

export class GoToRecommendDetailsLogic extends PageLogic<'/EnterpriseIndex/RecommendDetails'> {
  readonly state = new GoToRecommendDetailsState(this.owned(new PageLoad()));
  private readonly deliveries = this.latest();

  onInit(): void {
    // The received-invitations list reloads on any result, so every way out answers true.
    this.resultWhenLeft(true);
    const s = this.state;
    s.isShowBtn = this.params.btn !== false;
    const fn = this.params.functionNumber;
    s.functionNumber = typeof fn === 'number' ? fn : 0;
    s.positionId = text(this.params.id);
    s.invitationId = text(this.params.tdid);
    s.origin = text(this.params.from);
    log.debug('[position detail]', summarize(this.params));
    void this.load();
  }

  /** Delivery state and posting together, then the company; an empty id loads nothing. */
  load(): Promise<void> {
    const id = this.state.positionId;
    return this.state.pageLoad.run(
      async () => {
        if (id === '') return false;
        // Both at once; a failure of either is the load's, never an unhandled rejection.
        await Promise.all([this.queryCxtoudi(id), this.getDetails(id)]);
        return this.state.postingMap !== null;
      },
      (found) => !found,
    );
  }

  /** Applies the seeker's link with the posting; a newer query's answer wins. */
  async queryCxtoudi(id: string): Promise<void> {
    const record = await this.deliveries.run((signal) => RecruitRequest.queryCxtoudi(id, { signal }));
    log.debug('[position detail] delivery', summarize(record));
    const s = this.state;
    if (record === null) {
      s.isShowBtn = true;
      return;
    }
    if (record.tdfs === '1') {
      s.isShowBtn = false;
      s.functionNumber = 4;
    } else if (record.tdfs === '2') {
      s.isShowBtn = false;
      s.functionNumber = 5;
    }
    if (record.xystate === '1' || record.xystate === '2' || record.xystate === '3')
      s.replyState = record.xystate;
  }

  /** The posting, then its company; a company answer that is empty leaves the company card empty. */
  async getDetails(id: string): Promise<void> {
    const posting = await RecruitEnterpriseRequest.getEnterpriseRecruitmentDetails(id, {
      signal: this.signal,
    });
    if (this.gone) return;
    this.state.postingMap = posting;
    if (posting === null || posting.userid === '') return;
    const company = await RecruitRequest.getIdentityInfo(posting.userid);
    if (this.gone) return;
    if (company !== null) this.state.companyMap = company;
  }

  /** Applies; the button stays busy until the application and the fresh delivery state are in. */
  readonly personalDeliver = this.action(async () => {
    const id = this.state.positionId;
    const answer = await RecruitRequest.personalDeliver(id);
    log.debug('[position detail] applied', summarize(answer));
    if (this.gone) return;
    // The server says "成功" for a new application; another text on an accepted answer is no news.
    if (answer.msg === '成功') Utils.toast('温馨提示', '您已投递成功！');
    await this.queryCxtoudi(id);
  });

  readonly agree = this.action(() => this.personalAgreeOrNot('2'));
  readonly decline = this.action(() => this.personalAgreeOrNot('3'));

  private async personalAgreeOrNot(xystate: '2' | '3'): Promise<void> {
    await RecruitRequest.personalAgreeOrNot({ tdid: this.state.invitationId, xystate });
    if (this.gone) return;
    shortToast(xystate === '3' ? '您已放弃当前邀请' : '您已同意当前邀请');
    this.state.replyState = xystate;
  }
}
