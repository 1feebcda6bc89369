import { makeAutoObservable } from 'mobx';
import type { JsonMap } from '@/services/http_request';

export class PetShopState {
  /** Nothing fills it yet: what the list would show is not settled. */
  shops: JsonMap[] = [];

  constructor() {
    makeAutoObservable(this);
  }
}
