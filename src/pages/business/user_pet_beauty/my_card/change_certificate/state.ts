import { makeAutoObservable } from 'mobx';

/** The request body; the phone is shown beside it but never sent. */
export interface ChangeForm {
  aid: string;
  userIdcard: string;
  userName: string;
  userphoto: string;
}

/** The fields the user can type in; the prefill leaves alone those already typed. */
export type TypedField = 'name' | 'phone' | 'idcard';

export class ChangeCertificateState {
  form: ChangeForm = { aid: '', userIdcard: '', userName: '', userphoto: '' };
  phone = '';
  readonly typed = new Set<TypedField>();

  constructor() {
    makeAutoObservable(this, { typed: false });
  }
}
