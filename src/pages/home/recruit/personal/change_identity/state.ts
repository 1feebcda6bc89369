import { makeAutoObservable } from 'mobx';
import { LoadState } from '@/core/load_state';

export class ChangeIdentityState {
  loadState = LoadState.State_Loading;
  /** The server's review state; empty while there is no application. */
  review = '';
  resubmitting = false;
  provinceNames: string[] = [];
  city = '北京';
  company = '';
  address = '';
  person = '';
  contact = '';
  /** The stored path of the uploaded licence photo. */
  licence = '';

  constructor() {
    makeAutoObservable(this);
  }
}
