import { PageLogic, type Countdown } from '@/core/page_logic';
import { UsRequest } from '@/services/api/us_request';
import { HttpRequest } from '@/services/http_request';
import { LoginUrl } from '@/services/url/login_url';
import { Utils } from '@/utils/utils';
import { applyFilters, Filters, type InputFilter } from '../input_filters';
import { ForgetPasswordState, RESEND_SECONDS } from './state';

const TITLE = '温馨提示';
const TICK_MS = 1000;

export type ResetField = 'phone' | 'code' | 'newPassword';
const FILTERS: { readonly [key in ResetField]: readonly InputFilter[] } = {
  phone: Filters.resetPhone,
  code: Filters.resetCode,
  newPassword: Filters.resetPassword,
};

/** The form's checks in their order: the first that fails names the message. */
export function resetProblem(
  s: Pick<ForgetPasswordState, 'phone' | 'code' | 'newPassword'>,
): string | undefined {
  if (s.phone === '') return '登录账号不能为空';
  if (s.code === '') return '验证码不能为空';
  if ([...s.newPassword].length < 6) return '密码长度应在6-20位之间';
  return undefined;
}

export class ForgetPasswordLogic extends PageLogic {
  readonly state = new ForgetPasswordState();
  /** The one resend countdown. */
  private timer: Countdown | undefined;

  onInit(): void {
    this.state.canSend = true;
  }

  /** The typed text into a field, through that field's filters. */
  type(key: ResetField, text: string): void {
    this.state[key] = applyFilters(this.state[key], text, FILTERS[key]);
  }

  /**
   * Asks for an SMS code; the countdown starts once the server has answered. A refused or failed
   * request starts none (a refusal has been shown by the channel).
   */
  readonly getCode = this.action(async () => {
    if (!this.state.canSend) return;
    if (!Utils.isPhoneLegal(this.state.phone)) return Utils.toast(TITLE, '请输入正确手机号');
    await UsRequest.authCodeGet(this.state.phone);
    if (!this.gone) this.startCountdown();
  });

  /** Posts the new password; on success closes this page (not a toast over it), then says so. */
  readonly forgetSubmit = this.action(async () => {
    const problem = resetProblem(this.state);
    if (problem !== undefined) return Utils.toast(TITLE, problem);
    const { phone, code, newPassword } = this.state;
    // A failure leaves the page with what was typed.
    await HttpRequest.request(LoginUrl.changePass, 'post', { data: { phone, code, newpass: newPassword } });
    this.closeSelf();
    Utils.toast(TITLE, '新密码修改成功');
  });

  private startCountdown(): void {
    this.timer?.stop();
    this.state.canSend = false;
    this.state.countdown = RESEND_SECONDS;
    this.timer = this.countdown(RESEND_SECONDS, TICK_MS, (left) => {
      this.state.countdown = left;
      if (left > 0) return;
      this.state.canSend = true;
      this.state.countdown = RESEND_SECONDS;
    });
  }
}
