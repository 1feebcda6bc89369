import { makeAutoObservable } from 'mobx';

export class LoginState {
  /** The account as typed. */
  account = '';
  /** The password as typed. */
  password = '';

  constructor() {
    makeAutoObservable(this);
  }
}
