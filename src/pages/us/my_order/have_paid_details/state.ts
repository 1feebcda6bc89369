import { makeAutoObservable } from 'mobx';
import type { JsonMap } from '@/services/http_request';
import { PageLoad } from '@/core/page_load';
import type { PayType } from '../payment';

export class HavePaidDetailsState {
  /** The pay type of the pay button, fixed by the order: 0 wallet balance, 1 Alipay. */
  payType: PayType = 0;
  orderInfo: JsonMap = {};
  childOrderList: JsonMap[] = [];
  showChildOrders = false;
  deliveryInfo: JsonMap = {};
  /** The page's load (order and delivery information). */
  readonly pageLoad = new PageLoad();
  paying = false;

  constructor() {
    makeAutoObservable(this, { pageLoad: false });
  }
}
