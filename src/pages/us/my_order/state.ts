import { makeAutoObservable } from 'mobx';
import type { Order } from '@/model/us/orders';
import { PagedListController, type PageFetch } from '@/widget/paged_list';

export class MyOrderState {
  /** The tab shown: 0 unpaid, 1 paid. */
  tabIndex = 0;
  /** One list per tab, each with its own page, rows and load state. */
  readonly noPayList: PagedListController<Order>;
  readonly payList: PagedListController<Order>;

  constructor(noPay: PageFetch<Order>, pay: PageFetch<Order>) {
    this.noPayList = new PagedListController(noPay);
    this.payList = new PagedListController(pay);
    makeAutoObservable(this, { noPayList: false, payList: false });
  }
}
