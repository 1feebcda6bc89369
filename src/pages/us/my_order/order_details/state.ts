import { makeObservable, observable } from 'mobx';
import type { PageLoad } from '@/core/page_load';
import { OrderPageState } from '../order_page';

export class OrderDetailsState extends OrderPageState {
  /** A grooming-area order that may only be paid from the wallet. */
  balanceOnly = false;
  /** The wallet balance as the server sends it. */
  balance = '0';

  constructor(pageLoad: PageLoad) {
    super(pageLoad);
    makeObservable(this, { balanceOnly: observable, balance: observable });
  }
}
