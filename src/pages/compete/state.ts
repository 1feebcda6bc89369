import { makeObservable, observable, observableRef } from 'mobx';
import type { JsonMap } from '@/services/http_request';
import { PagedListController, type PageFetch } from '@/widget/paged_list';

/** "1" grooming competitions, "2" dog shows, "3" the rules. */
export type Segment = '1' | '2' | '3';

export class CompeteState {
  segment: Segment = '1';
  /** The grooming competitions, page by page. */
  readonly events: PagedListController<JsonMap>;
  /** The dog shows that take entries, in one list. */
  dogShowList: JsonMap[] = [];
  /** The first dog-show load failed and nothing is shown. */
  dogShowFailed = false;

  constructor(fetchEvents: PageFetch<JsonMap>) {
    this.events = new PagedListController(fetchEvents);
    makeObservable(this, { segment: observable, dogShowList: observableRef, dogShowFailed: observable });
  }
}
