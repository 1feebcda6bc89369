import { makeAutoObservable } from 'mobx';

import type { RegisterForm } from '@/model/us/register';

export type { RegisterForm };

export const emptyRegisterForm = (): RegisterForm => ({
  username: '',
  linkman: '',
  idCard: '',
  displaypwd: '',
  verifyCode: '',
  address: '',
});

export class RegisterState {
  form: RegisterForm = emptyRegisterForm();
  /** The agreement box. */
  agreed = false;
  /** The captcha picture on show; empty until the user asks for one. */
  captchaUrl = '';

  constructor() {
    makeAutoObservable(this);
  }
}
