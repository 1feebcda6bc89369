import { makeAutoObservable } from 'mobx';

export interface RechargeAmount {
  money: string;
  type: number;
}

/** The amounts offered; each `type` is its position counted from 1. */
export const RECHARGE_AMOUNTS: readonly RechargeAmount[] = [
  { money: '100', type: 1 },
  { money: '200', type: 2 },
  { money: '500', type: 3 },
  { money: '1000', type: 4 },
  { money: '2000', type: 5 },
  { money: '5000', type: 6 },
];

export class RechargeState {
  /** The balance exactly as the server sends it. */
  balance = '';
  /** The `type` of the chosen amount; 0 while none is chosen. */
  selectedType = 0;
  readonly amounts = RECHARGE_AMOUNTS;

  constructor() {
    makeAutoObservable(this, { amounts: false });
  }
}
