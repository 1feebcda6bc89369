/*
 * Checks a typed mobile number, records it on the server for the signed-in member, and after a
 * short pause replaces the open pages with the tab frame. Submitting goes through loginCheck,
 * which starts binding only when bindingProblem finds nothing.
 */
import { nav } from '@/core/navigator';
import { PageLogic } from '@/core/page_logic';
import { HttpRequest } from '@/services/http_request';
import { LoginUrl } from '@/services/url/login_url';
import { Utils } from '@/utils/utils';
import { HANDOVER_MS } from '../handover';
import { applyFilters, Filters } from '../input_filters';
import type { BindingPhoneState } from './state';

const TITLE = '温馨提示';

export function bindingProblem(phone: string): string | undefined {
  if (phone === '') return '手机号不能为空';
  if (!Utils.isPhoneLegal(phone)) return '请输入正确的手机号';
  return undefined;
}

export class BindingPhoneLogic extends PageLogic {
  constructor(readonly state: BindingPhoneState) {
    super();
  }

  setPhone(text: string): void {
    this.state.phone = applyFilters(this.state.phone, text, Filters.bindingPhone);
  }

  loginCheck(): void {
    const problem = bindingProblem(this.state.phone);
    if (problem !== undefined) return Utils.toast(TITLE, problem);
    void this.binding();
  }

  /** Records the number for the signed-in member, then opens the tab frame; busy until it does. */
  readonly binding = this.action(async () => {
    await HttpRequest.request(LoginUrl.bindMobile(this.state.phone), 'get');
    // Awaited so that binding stays busy through the pause and further taps send nothing. If the
    // page closes first, the move is dropped.
    await this.later(HANDOVER_MS, () => void nav.clearAndPush('/tabs'));
  });
}
