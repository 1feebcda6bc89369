import { nav } from '@/core/navigator';
import { log } from '@/core/log';
import { PageLogic } from '@/core/page_logic';
import { failureKind } from '@/core/known_failure';
import { LoginRequest } from '@/services/api/common_request';
import { HttpConfig } from '@/services/config';
import { GlobalLogic } from '@/provider/global_state';
import { InitSP, PrefKeys } from '@/platform/shared_preferences';
import { Utils } from '@/utils/utils';
import { HANDOVER_MS } from '../handover';
import { applyFilters, Filters, type InputFilter } from '../input_filters';
import { LoginState } from './state';

const TITLE = '温馨提示';
const NO_TOKEN = '登录失败，未获取到登录凭证';

export type LoginKey = 'account' | 'password';
const FILTERS: { readonly [key in LoginKey]: readonly InputFilter[] } = {
  account: [],
  password: Filters.loginPassword,
};

export class LoginLogic extends PageLogic {
  readonly state = new LoginState();
  readonly session = GlobalLogic.shared;
  readonly globalState = this.session.state;

  /** The typed text into a field, through that field's filters (the account keeps what is typed). */
  type(key: LoginKey, text: string): void {
    this.state[key] = applyFilters(this.state[key], text, FILTERS[key]);
  }

  /** Checks the two fields in order; the first failure stops with its toast. */
  loginCheck(): void {
    if (this.state.account === '') return Utils.toast(TITLE, '登录账号不能为空');
    if (this.state.password === '') return Utils.toast(TITLE, '密码不能为空');
    void this.userLogin();
  }

  /**
   * Posts the account, stores the token and has the session confirm it; only a confirmed token counts
   * as a log-in. Busy until the page hands over, so a tap in the pause before the tabs does nothing.
   */
  readonly userLogin = this.action(async () => {
    const body = { username: this.state.account, pwd: this.state.password, code: HttpConfig.loginClientCode };
    // A failed request shows as every action's does; a refusal has been shown by the channel.
    const { token } = await LoginRequest.login(body);
    if (token === '') return Utils.toast(TITLE, NO_TOKEN);
    void InitSP.sp.setString(PrefKeys.token, token);
    try {
      await this.session.checkToken();
    } catch (e) {
      // A token the server did not confirm must not stay behind; this page is the log-in page already.
      void this.session.onLogOut();
      if (failureKind(e) === 'expired') return;
      throw e;
    }
    // A log-out while the check ran (another request's expired answer) left the new token unconfirmed.
    if (!this.globalState.loginState) return;
    Utils.toast(TITLE, '登录成功');
    void this.session.getUserInfo();
    log.debug('登录成功后打印状态', this.globalState.loginState);
    // The typed account decides: an account that is no mobile number must bind one.
    if (Utils.isPhoneLegal(body.username)) {
      await this.later(HANDOVER_MS, () => void nav.clearAndPush('/tabs'));
    } else if (!this.gone) {
      void nav.push('/login/BindingPhone');
    }
  });

  toForgetPassword(): void {
    Utils.goNextPage('/login/ForgetPassword');
  }

  toRegister(): void {
    Utils.goNextPage('/login/signIn');
  }
}
