import { makeAutoObservable } from 'mobx';
import { PageLoad } from '@/core/page_load';
import type { Company, Posting } from '@/model/recruit/postings';

export class GoToRecommendDetailsState {
  /** The apply button shows while this is true. */
  isShowBtn = true;
  /** 4 the seeker has applied, 5 the seeker has been invited; the openers' 0 and 1 select nothing. */
  functionNumber = 0;
  /** Null until the posting arrives (or when there is none). */
  postingMap: Posting | null = null;
  companyMap: Company | null = null;
  positionId = '';
  invitationId = '';
  /** The seeker's reply to an invitation: "1" open, "2" accepted, "3" declined. */
  replyState = '';
  origin = '';
  readonly pageLoad: PageLoad;

  constructor(pageLoad: PageLoad) {
    this.pageLoad = pageLoad;
    makeAutoObservable(this, { pageLoad: false });
  }
}
