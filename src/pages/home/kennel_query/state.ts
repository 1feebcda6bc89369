import { makeAutoObservable, observableRef } from 'mobx';
import type { JsonMap } from '@/services/http_request';

export class KennelQueryState {
  /** Empty while the form shows; the kennel found replaces the form for as long as the page is open. */
  result: JsonMap = {};
  /** The name field's text, as typed. */
  name = '';

  constructor() {
    makeAutoObservable(this, { result: observableRef });
  }
}
