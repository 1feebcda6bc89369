import { makeAutoObservable } from 'mobx';
import type { WalletRecord } from '@/model/us/wallet';
import type { PagedListController } from '@/widget/paged_list';

export class WalletState {
  /** The balance exactly as the server sends it. */
  balance = '';
  /** The wallet records, page by page. */
  readonly records: PagedListController<WalletRecord>;

  constructor(records: PagedListController<WalletRecord>) {
    this.records = records;
    makeAutoObservable(this, { records: false });
  }
}
