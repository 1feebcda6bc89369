import { makeAutoObservable } from 'mobx';

export class UsState {
  /** The installed version, shown in the version row. */
  appVersion = '';

  constructor() {
    makeAutoObservable(this);
  }
}
