import { makeAutoObservable } from 'mobx';

export class PetShopState {
  /** Nothing fills it yet: what the list would show is not settled. */
  shops: unknown[] = [];

  constructor() {
    makeAutoObservable(this);
  }
}
