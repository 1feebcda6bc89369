import { makeAutoObservable } from 'mobx';
import type { ExchangeForm } from '@/model/pet_beauty/groomer';

/** The fields the user can type in; the prefill leaves alone those already typed. */
export type TypedField = 'name' | 'phone' | 'idcard';

export class ChangeCertificateState {
  /** The request body; the phone is shown beside it but never sent. */
  form: ExchangeForm = { aid: '', userIdcard: '', userName: '', userphoto: '' };
  phone = '';
  readonly typed = new Set<TypedField>();

  constructor() {
    makeAutoObservable(this, { typed: false });
  }
}
