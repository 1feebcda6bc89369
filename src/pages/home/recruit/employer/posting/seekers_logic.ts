// The seekers of one posting (invited or applying), loaded once by the posting's `zpid`; a card opens
// the candidate's résumé.
import { makeAutoObservable } from 'mobx';
import { nav } from '@/core/navigator';
import { PageLoad } from '@/core/page_load';
import { PageLogic } from '@/core/page_logic';
import type { SeekerRow } from '@/model/recruit/resumes';

export const CANDIDATE =
  '/EnterpriseIndex/EnterpriseReceived/ReceivedDetails/ReceivedDeliveryDetails/Candidate' as const;

export class SeekerListState {
  rows: SeekerRow[] = [];
  readonly pageLoad: PageLoad;

  constructor(pageLoad: PageLoad) {
    this.pageLoad = pageLoad;
    makeAutoObservable(this, { pageLoad: false });
  }
}

export abstract class SeekerListLogic extends PageLogic<
  | '/EnterpriseIndex/EnterpriseOfferList/EnterpriseOfferDetails/EnterpriseOfferTotalNum'
  | '/EnterpriseIndex/EnterpriseReceived/ReceivedDetails/ReceivedDeliveryDetails'
> {
  readonly state = new SeekerListState(this.owned(new PageLoad()));
  protected abstract request(zpid: unknown, signal: AbortSignal): Promise<SeekerRow[]>;

  onInit(): void {
    void this.getDetails();
  }

  /** The first load and its retry; without `zpid` there is nothing to load. */
  getDetails(): Promise<void> {
    const zpid = this.params.zpid;
    return this.state.pageLoad.run(async (signal) => {
      if (zpid === undefined || zpid === null || zpid === '') throw new Error('no posting id');
      const rows = await this.request(zpid, signal);
      if (!this.gone) this.state.rows = rows;
    });
  }

  openCandidate(row: SeekerRow): void {
    void nav.push(CANDIDATE, { userid: row.userid });
  }
}
