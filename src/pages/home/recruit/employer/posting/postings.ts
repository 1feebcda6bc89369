// The employer's postings as the three postings pages load them: a first load with its error state and
// retry, pull-downs that keep the cards until the answer, and only the newest answer shown.
import { makeAutoObservable } from 'mobx';
import { PageLoad } from '@/core/page_load';
import { PageLogic } from '@/core/page_logic';
import { isSuperseded } from '@/core/latest';
import { log } from '@/core/log';
import { RecruitEnterpriseRequest } from '@/services/api/recruit_request';
import type { Posting } from '@/model/recruit/postings';

/** The signed-in employer's postings, online and offline; an answer that is no list is a failed load. */
export const reloadedPostings = (signal?: AbortSignal): Promise<Posting[]> =>
  RecruitEnterpriseRequest.getEnterpriseRecruitmentList({ signal });

export class PostingListState {
  postingList: Posting[] = [];
  readonly pageLoad: PageLoad;

  constructor(pageLoad: PageLoad) {
    this.pageLoad = pageLoad;
    makeAutoObservable(this, { pageLoad: false });
  }
}

export abstract class PostingListLogic extends PageLogic {
  readonly state = new PostingListState(this.owned(new PageLoad()));
  protected readonly lists = this.latest();

  onInit(): void {
    void this.load();
  }

  /** The first load, and the error view's retry. */
  load(): Promise<void> {
    return this.state.pageLoad.run(() => this.fetch());
  }

  /** A pull-down: the cards stay until the answer; a failure keeps them. */
  refresh(): Promise<void> {
    if (!this.state.pageLoad.loaded) return this.load();
    return this.fetch().catch((e: unknown) => {
      if (!isSuperseded(e)) log.debug('[postings] refresh', e instanceof Error ? e.message : e);
    });
  }

  /** Loads the postings into the cards; fails (or is superseded) without touching them. */
  protected async fetch(): Promise<void> {
    this.state.postingList = await this.lists.run(reloadedPostings);
  }

  /** Puts a list a page handed back in place of the cards; a newer load in flight loses. */
  protected replaceList(list: Posting[]): void {
    this.lists.cancel();
    void this.state.pageLoad.run(async () => {
      this.state.postingList = list;
    });
  }
}
