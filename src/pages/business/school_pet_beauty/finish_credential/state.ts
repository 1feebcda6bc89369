/*
 * An empty observable state; the class rows live in the list controller.
 */
import { makeAutoObservable } from 'mobx';

export class FinishCredentialState {
  constructor() {
    makeAutoObservable(this);
  }
}
