import { makeAutoObservable } from 'mobx';

/** Seconds before a new code may be asked for. */
export const RESEND_SECONDS = 60;

export class ForgetPasswordState {
  /** The mobile number as typed. */
  phone = '';
  /** The SMS code as typed. */
  code = '';
  newPassword = '';
  /** Whether a code may be asked for. */
  canSend = true;
  countdown = RESEND_SECONDS;

  constructor() {
    makeAutoObservable(this);
  }
}
