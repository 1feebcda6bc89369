import { nav } from '@/core/navigator';
import { log } from '@/core/log';
import { PageLogic } from '@/core/page_logic';
import { UsRequest } from '@/services/api/us_request';
import { HttpConfig } from '@/services/config';
import { LoginUrl } from '@/services/url/login_url';
import { openUrl } from '@/platform/url_launcher';
import { InitSP, PrefKeys } from '@/platform/shared_preferences';
import { Utils } from '@/utils/utils';
import { HANDOVER_MS } from '../handover';
import { emptyRegisterForm, type RegisterForm, type RegisterState } from './state';

const TITLE = '温馨提示';

const length = (text: string) => [...text].length;

/** The form's checks in their order: the first that fails names the message. */
export function registerProblem(form: RegisterForm, agreed: boolean): string | undefined {
  if (form.username === '') return '账号不能为空';
  if (form.linkman === '') return '名称不能为空';
  if (form.idCard === '') return '身份证号不能为空';
  if (length(form.displaypwd) < 6 || length(form.displaypwd) > 20) return '密码长度应在6-20位之间';
  if (form.verifyCode === '') return '请输入右图片中六位验证码';
  if (form.address === '') return '地址不能为空';
  if (!agreed) return '请勾选Sarel服务协议与隐私政策';
  return undefined;
}

/**
 * The captcha picture's address on the API host: a number from 0 to 99 that makes each picture new and
 * the stored access-point identifier, both as encoded query values. The server expects a second "?"
 * before "uu1", which params would make an "&", so the address is joined by hand.
 */
export function captchaAddress(time: number, uu1: string): string {
  return `${HttpConfig.apiBase}${LoginUrl.identifying}?time=${encodeURIComponent(String(time))}?uu1=${encodeURIComponent(uu1)}`;
}

export class RegisterLogic extends PageLogic {
  constructor(readonly state: RegisterState) {
    super();
  }

  setField(key: keyof RegisterForm, text: string): void {
    this.state.form[key] = text;
  }

  toggleAgreed(): void {
    this.state.agreed = !this.state.agreed;
  }

  registerPost(): void {
    const problem = registerProblem(this.state.form, this.state.agreed);
    if (problem !== undefined) return Utils.toast(TITLE, problem);
    void this.regPersonal();
  }

  /**
   * Sends the registration; busy until the page gives way to a fresh log-in page. A refusal has been
   * shown by the channel and a transport failure is not reported: what was typed stays for another try.
   */
  readonly regPersonal = this.action(async () => {
    await UsRequest.regPersonalPost({ ...this.state.form });
    Utils.toast(TITLE, '恭喜您注册成功，去登录页');
    this.state.form = emptyRegisterForm();
    await this.later(HANDOVER_MS, () => void nav.clearAndPush('/login'));
  });

  getVerificationCode(): void {
    const uu1 = InitSP.sp.getString(PrefKeys.uu1) ?? 'null';
    this.state.captchaUrl = captchaAddress(Math.floor(Math.random() * 100), uu1);
  }

  toFWXY(): void {
    void launch(HttpConfig.userAgreementUrl);
  }

  toYSZC(): void {
    void launch(HttpConfig.privacyPolicyUrl);
  }
}

async function launch(url: string): Promise<void> {
  if (!(await openUrl(url))) log.debug('Could not launch ' + url);
}
