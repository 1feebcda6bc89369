import { makeAutoObservable } from 'mobx';

/** The registration body, keys in the server's order. */
export interface RegisterForm {
  username: string;
  linkman: string;
  idCard: string;
  displaypwd: string;
  verifyCode: string;
  address: string;
}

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
