import { nav } from '@/core/navigator';
import { HttpRequest, RefusedError, SessionExpiredError } from '@/services/http_request';
import { LoginUrl } from '@/services/url/login_url';
import { Utils } from '@/utils/utils';
import { applyFilters, failureText, Filters } from '../input_filters';
import type { BindingPhoneState } from './state';

const TITLE = '温馨提示';
export const HANDOVER_MS = 1000;

export function bindingProblem(phone: string): string | undefined {
  if (phone === '') return '手机号不能为空';
  if (!Utils.isPhoneLegal(phone)) return '请输入正确的手机号';
  return undefined;
}

export class BindingPhoneLogic {
  private busy = false;
  private closed = false;
  private handover: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly state: BindingPhoneState) {}

  onClose(): void {
    this.closed = true;
    if (this.handover !== undefined) clearTimeout(this.handover);
  }

  setPhone(text: string): void {
    this.state.phone = applyFilters(this.state.phone, text, Filters.bindingPhone);
  }

  loginCheck(): void {
    const problem = bindingProblem(this.state.phone);
    if (problem !== undefined) return Utils.toast(TITLE, problem);
    void this.binding();
  }

  /** Records the number for the signed-in member, then opens the tab frame. One at a time. */
  async binding(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await HttpRequest.request(LoginUrl.bindMobile(this.state.phone), 'get');
      // Stays busy: the page is about to give way to the tab frame, unless it has gone already.
      if (!this.closed) this.handover = setTimeout(() => void nav.clearAndPush('/tabs'), HANDOVER_MS);
    } catch (e) {
      this.busy = false;
      if (!(e instanceof RefusedError) && !(e instanceof SessionExpiredError))
        Utils.toast(TITLE, failureText(e));
    }
  }
}
