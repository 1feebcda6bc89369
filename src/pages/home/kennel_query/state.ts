import { makeAutoObservable, observableRef } from 'mobx';
import type { Kennel } from '@/model/home/inquiries';

export class KennelQueryState {
  /** None while the form shows; the kennel found replaces the form for as long as the page is open. */
  result: Kennel | null = null;
  /** The name field's text, as typed. */
  name = '';

  constructor() {
    makeAutoObservable(this, { result: observableRef });
  }
}
