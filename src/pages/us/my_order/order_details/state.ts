import { makeAutoObservable } from 'mobx';
import type { JsonMap } from '@/services/http_request';
import { PageLoad } from '@/core/page_load';
import type { PayType } from '../payment';

export class OrderDetailsState {
  /** The selected pay type. */
  payType: PayType = 0;
  orderInfo: JsonMap = {};
  childOrderList: JsonMap[] = [];
  /** The child-order list is unfolded. */
  showChildOrders = false;
  hasDeliveryInfo = false;
  /** A grooming-area order that may only be paid from the wallet. */
  balanceOnly = false;
  /** The wallet balance as the server sends it. */
  balance = '0';
  /** What the address card shows. */
  deliveryInfo: JsonMap = {};
  /** The page's load (order and delivery information). */
  readonly pageLoad = new PageLoad();
  /** A payment runs: its request, the payment app, and the reload after it. */
  paying = false;

  constructor() {
    makeAutoObservable(this, { pageLoad: false });
  }
}
