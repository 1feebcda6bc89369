import { makeAutoObservable } from 'mobx';
import type { Order } from '@/model/us/orders';
import type { PagedListController } from '@/widget/paged_list';

export class MyOrderState {
  /** The tab shown: 0 unpaid, 1 paid. */
  tabIndex = 0;
  /** One list per tab, each with its own page, rows and load state. */
  readonly noPayList: PagedListController<Order>;
  readonly payList: PagedListController<Order>;

  constructor(noPayList: PagedListController<Order>, payList: PagedListController<Order>) {
    this.noPayList = noPayList;
    this.payList = payList;
    makeAutoObservable(this, { noPayList: false, payList: false });
  }
}
