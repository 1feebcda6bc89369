import { makeAutoObservable } from 'mobx';
import type { JsonMap } from '@/services/http_request';
import { LoadState } from '@/widget/load_state';
import type { PayType } from '../payment';

export class HavePaidDetailsState {
  /** The pay type of the pay button, fixed by the order: 0 wallet balance, 1 Alipay. */
  payType: PayType = 0;
  orderInfo: JsonMap = {};
  childOrderList: JsonMap[] = [];
  showChildOrders = false;
  deliveryInfo: JsonMap = {};
  loadData: Promise<unknown> | undefined = undefined;
  loadState: LoadState = LoadState.State_Loading;
  loadError = '';
  paying = false;

  constructor() {
    makeAutoObservable(this);
  }
}
