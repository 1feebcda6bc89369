import { makeAutoObservable } from 'mobx';

export class UsState {
  /** The installed version, shown in the version row. */
  appVersion = '';
  /** A version check runs. */
  checkingVersion = false;

  constructor() {
    makeAutoObservable(this);
  }
}
