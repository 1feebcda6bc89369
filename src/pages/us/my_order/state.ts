import { makeAutoObservable } from 'mobx';
import type { JsonMap } from '@/services/http_request';
import { PagedListController, type PageFetch } from '@/widget/paged_list';

export class MyOrderState {
  /** The tab shown: 0 unpaid, 1 paid. */
  tabIndex = 0;
  /** One list per tab, each with its own page, rows and load state. */
  readonly noPayList: PagedListController<JsonMap>;
  readonly payList: PagedListController<JsonMap>;

  constructor(noPay: PageFetch<JsonMap>, pay: PageFetch<JsonMap>) {
    this.noPayList = new PagedListController(noPay);
    this.payList = new PagedListController(pay);
    makeAutoObservable(this, { noPayList: false, payList: false });
  }
}
