import { makeAutoObservable } from 'mobx';

export class ScannerState {
  /** Why the camera shows no picture; empty while it runs. */
  cameraProblem = '';

  constructor() {
    makeAutoObservable(this);
  }
}
