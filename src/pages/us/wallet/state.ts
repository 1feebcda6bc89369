import { makeAutoObservable } from 'mobx';
import type { JsonMap } from '@/services/http_request';
import { PagedListController, type PageFetch } from '@/widget/paged_list';

export class WalletState {
  /** The balance exactly as the server sends it. */
  balance = '';
  /** The wallet records, page by page. */
  readonly records: PagedListController<JsonMap>;

  constructor(fetch: PageFetch<JsonMap>) {
    this.records = new PagedListController(fetch);
    makeAutoObservable(this, { records: false });
  }
}
