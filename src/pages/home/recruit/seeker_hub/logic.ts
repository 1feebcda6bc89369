// The recruitment hub: who the member is (employer or job seeker), the positions, and up to three
// recommendations under each of the first three positions.
import { PageLogic } from '@/core/page_logic';
import { isSuperseded } from '@/core/latest';
import { log } from '@/core/log';
import type { Latest } from '@/core/latest';
import { GlobalLogic } from '@/provider/global_state';
import { UsRequest } from '@/services/api/us_request';
import type { Posting } from '@/model/recruit/postings';
import type { SeekerSummary } from '@/model/recruit/resumes';
import { Utils } from '@/utils/utils';
import { fun } from '../widget/basic_data';
import {
  isEmployerInfo,
  postingArgs,
  requestRecommendations,
  splitByPosition,
  UNFILTERED,
} from './recommend';
import { EnterpriseState, type MenuEntry } from './state';

type Keep = ReturnType<Latest['next']>;

const HUB_CUT = 3;

export class EnterpriseLogic extends PageLogic {
  readonly state = new EnterpriseState();
  readonly global = GlobalLogic.shared;
  /** Every start, pull-down and retry supersedes the ones before it. */
  private readonly runs = this.latest();
  /** True once the positions have arrived: a retry then reloads only the list. */
  private positionsLoaded = false;

  private get signedIn(): boolean {
    return this.global.state.loginState;
  }

  /** The start: token check, member information, identity, dictionaries, then the list. */
  async onInit(): Promise<void> {
    const keep = this.runs.next();
    try {
      await keep(this.global.checkToken());
      const info = await keep(UsRequest.getUserInfo({ signal: keep.signal }));
      // Never set back: an employer stays one while the page lives.
      if (isEmployerInfo(info)) this.state.isEnterprise = true;
      const dictionaries = await keep(fun(keep.signal));
      this.state.stateThree = dictionaries.position;
      this.positionsLoaded = true;
      await this.fill(keep);
    } catch (e) {
      this.failed(e);
    }
  }

  /** Requests the unfiltered first page for the user's side and fills the three tabs. */
  async getExchangeList(): Promise<void> {
    try {
      await this.fill(this.runs.next());
    } catch (e) {
      this.failed(e);
    }
  }

  private async fill(keep: Keep): Promise<void> {
    const isEnterprise = this.state.isEnterprise;
    const items = await keep(requestRecommendations(isEnterprise, UNFILTERED, keep.signal));
    this.state.tabs.show(isEnterprise, splitByPosition(items, this.state.stateThree, HUB_CUT));
  }

  /** A load that fails while the tabs still wait shows their error view; loaded tabs keep what they show. */
  private failed(e: unknown): void {
    if (isSuperseded(e)) return;
    log.debug('[recruit hub]', e instanceof Error ? e.message : e);
    this.state.tabs.failWaiting();
  }

  /** The tabs' retry: the list again, or the whole start when it never reached the positions. */
  refreshData = (): void => {
    this.state.tabs.restart();
    void (this.positionsLoaded ? this.getExchangeList() : this.onInit());
  };

  change(index: number): void {
    this.state.tabs.tabIndex = index;
  }

  openMenu(entry: MenuEntry): void {
    if (!this.signedIn) return Utils.toast('温馨提示', '账号未登录，请先登录!');
    if (this.state.isEnterprise) log.debug('点击了 ', entry.title);
    if (entry.path) Utils.goNextPage(entry.path);
  }

  viewMore(): void {
    if (!this.signedIn) return Utils.toast('温馨提示:', '账号未登录!');
    Utils.goNextPage('/EnterpriseIndex/ViewMoreRecommendation', {
      stateThree: [...this.state.stateThree],
      isEnterprise: this.state.isEnterprise,
    });
  }

  openPosting(item: Posting): void {
    if (!this.signedIn) return Utils.toast('温馨提示', '账号未登录！');
    Utils.goNextPage('/EnterpriseIndex/RecommendDetails', postingArgs(item));
  }

  openResume(item: SeekerSummary): void {
    if (!this.signedIn) return Utils.toast('温馨提示', '账号未登录!');
    Utils.goNextPage('/EnterpriseIndex/RecommendDetailsForEnterprise', { userid: item.userid });
  }

  /** The VIP card checks the token afresh; a refused check opens nothing and says nothing. */
  readonly openVip = this.action(async () => {
    await this.global.checkToken();
    if (this.gone) return;
    if (!this.signedIn) return Utils.toast('温馨提示', '账号未登录，请先登录');
    Utils.goNextPage('/us/MemberCenter');
  });
}
