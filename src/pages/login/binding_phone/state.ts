import { makeAutoObservable } from 'mobx';

export class BindingPhoneState {
  /** The number as typed. */
  phone = '';

  constructor() {
    makeAutoObservable(this);
  }
}
