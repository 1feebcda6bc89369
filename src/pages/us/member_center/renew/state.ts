/*
 * Holds what the renewal page shows and which pay method its sheet has marked.
 */
import { makeAutoObservable } from 'mobx';

export interface RenewPayMethod {
  name: string;
  /**
   * Also the value kept in renewPayMethod, so 0 must stay free to mean that none is chosen.
   */
  type: number;
}

export class RenewState {
  renewTotal = '';
  /** 0 while none is chosen. */
  renewPayMethod = 0;
  readonly renewPayMethods: readonly RenewPayMethod[] = [
    { name: '微信支付', type: 1 },
    { name: '支付宝', type: 2 },
    { name: '银行卡', type: 3 },
  ];
  name = '';

  constructor() {
    makeAutoObservable(this, { renewPayMethods: false });
  }
}
