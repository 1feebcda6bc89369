import { makeAutoObservable } from 'mobx';

export class MyResumeState {
  /** Employers may view the résumé. */
  line = false;
  /** The record query has answered; the switch waits for it. */
  loaded = false;

  constructor() {
    makeAutoObservable(this);
  }
}
