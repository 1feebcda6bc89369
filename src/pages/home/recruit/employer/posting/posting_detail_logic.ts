// One posting of the employer with the employer's own company, as the three posting detail pages
// show it: loads both side by side; the page's error state (with retry) when the posting fails.
import { makeAutoObservable } from 'mobx';
import { log } from '@/core/log';
import { PageLoad } from '@/core/page_load';
import { PageLogic } from '@/core/page_logic';
import { UsRequest } from '@/services/api/us_request';
import { RecruitEnterpriseRequest, RecruitRequest } from '@/services/api/recruit_request';
import type { Company, Posting } from '@/model/recruit/postings';

export class PostingDetailState {
  /** Null until each has arrived. */
  posting: Posting | null = null;
  company: Company | null = null;
  postingId = '';
  readonly pageLoad: PageLoad;

  constructor(pageLoad: PageLoad) {
    this.pageLoad = pageLoad;
    makeAutoObservable(this, { pageLoad: false });
  }
}

const idText = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** The pages that show one posting by its id. */
export type PostingRoute =
  | '/EnterpriseIndex/EnterpriseRecruitment/EnterpriseRecruitmentDetails'
  | '/EnterpriseIndex/EnterpriseOfferList/EnterpriseOfferDetails'
  | '/EnterpriseIndex/EnterpriseReceived/ReceivedDetails';

export abstract class PostingDetailLogic<N extends PostingRoute = PostingRoute> extends PageLogic<N> {
  readonly state = new PostingDetailState(this.owned(new PageLoad()));

  onInit(): void {
    this.state.postingId = idText(this.params.id);
    void this.load();
  }

  load(): Promise<void> {
    const id = this.state.postingId;
    return this.state.pageLoad.run(async (signal) => {
      if (id === '') throw new Error('no posting id');
      const company = this.getIdentityInfo(signal).catch((e: unknown) =>
        log.debug('[posting detail] company', e instanceof Error ? e.message : e),
      );
      await this.getDetails(id, signal);
      void company;
    });
  }

  async getDetails(id: string, signal?: AbortSignal): Promise<void> {
    const posting = await RecruitEnterpriseRequest.getEnterpriseRecruitmentDetails(id, { signal });
    if (posting === null) throw new Error('no posting');
    if (!this.gone) this.state.posting = posting;
  }

  /** The signed-in employer's company; without a member id the card stays on its loading row. */
  async getIdentityInfo(signal?: AbortSignal): Promise<void> {
    const info = await UsRequest.getUserInfo({ signal });
    const memberId = info?.memberId ?? null;
    if (this.gone || memberId === null) return;
    const company = await RecruitRequest.getIdentityInfo(memberId, { signal });
    if (!this.gone && company !== null) this.state.company = company;
  }
}
