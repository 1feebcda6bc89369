import { makeAutoObservable } from 'mobx';
import type { WalletRecord } from '@/model/us/wallet';
import { PagedListController, type PageFetch } from '@/widget/paged_list';

export class WalletState {
  /** The balance exactly as the server sends it. */
  balance = '';
  /** The wallet records, page by page. */
  readonly records: PagedListController<WalletRecord>;

  constructor(fetch: PageFetch<WalletRecord>) {
    this.records = new PagedListController(fetch);
    makeAutoObservable(this, { records: false });
  }
}
