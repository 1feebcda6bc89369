// The "my" tab: the member's name from the session, the entries of the member area, the agreement
// pages, the service phones, the on-demand version check and the sign-out.
import { log } from '@/core/log';
import { GlobalLogic } from '@/provider/global_state';
import { AppPlatform, type AppInfo } from '@/platform/app';
import { openUrl } from '@/platform/url_launcher';
import { VersionRequest } from '@/services/api/common_request';
import type { Json } from '@/services/http_request';
import { Utils } from '@/utils/utils';
import { showUpdateDialog } from '@/utils/version_checking';
import { isMap } from './my_order/payment';
import { UsRoutes } from './routes';
import { UsState } from './state';

/** The update dialog's "取消" may close it only for an optional update, which the server marks "1". */
const OPTIONAL_UPDATE = '1';

export class UsLogic {
  readonly state = new UsState();
  /** The one session (the container answers the first registered). */
  readonly session = GlobalLogic.shared;
  private closed = false;

  async onInit(): Promise<void> {
    try {
      const info = await AppPlatform.current.info();
      if (!this.closed) this.state.appVersion = info.version;
    } catch {
      // no version to show
    }
  }

  onClose(): void {
    this.closed = true;
  }

  get signedIn(): boolean {
    return this.session.state.loginState;
  }

  /** Signs out while signed in (without navigating); otherwise opens the log-in page. */
  loginLogOut(): void {
    if (this.signedIn) void this.session.onLogOut();
    else Utils.goNextPage(UsRoutes.login);
  }

  openLogin(): void {
    Utils.goNextPage(UsRoutes.login);
  }

  /** A menu entry that needs a signed-in member, tested at the tap. */
  openSignedIn(route: string, args?: unknown): void {
    if (!this.signedIn) {
      Utils.toast('温馨提示', '请先登录！');
      return;
    }
    Utils.goNextPage(route, args);
  }

  openMemberCenter(): void {
    if (!this.signedIn) {
      Utils.toast('温馨提示', '账号未登录，请先登录！');
      return;
    }
    Utils.goNextPage(UsRoutes.memberCenter);
  }

  async openWebPage(url: string): Promise<void> {
    if (!(await openUrl(url))) Utils.toast('温馨提示', '打开链接出错');
  }

  async call(number: string): Promise<void> {
    if (!(await openUrl(`tel:${number}`))) log.debug(`Could not launch tel:${number}`);
  }

  /** Compares the installed version with the server's; one check at a time. */
  async versionChecking(): Promise<void> {
    if (this.state.checkingVersion) return;
    this.state.checkingVersion = true;
    const platform = AppPlatform.current;
    let info: AppInfo;
    let data: Json;
    try {
      info = await platform.info();
      data = await VersionRequest.androidVersion(info.version);
    } catch {
      return; // a refusal has been shown; anything else ends the check quietly
    } finally {
      this.state.checkingVersion = false;
    }
    if (!isMap(data)) return;
    const { version, versionType } = data;
    if (version === info.version) {
      Utils.toast('温馨提示', '你已经是最新版本，不需要更新');
      return;
    }
    log.debug('需要更新');
    if (platform.name !== 'android') return;
    // A required update: as at start-up, declining it closes the app where the system allows.
    showUpdateDialog('提示文字内容', versionType === OPTIONAL_UPDATE, info, 'us-version-dialog');
  }
}
