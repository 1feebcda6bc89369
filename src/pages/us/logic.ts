// The "my" tab: the member's name from the session, the entries of the member area, the agreement
// pages, the service phones, the on-demand version check and the sign-out.
import { log } from '@/core/log';
import type { ArgList, RouteName } from '@/core/navigator';
import { PageLogic } from '@/core/page_logic';
import { GlobalLogic } from '@/provider/global_state';
import { AppPlatform } from '@/platform/app';
import { openUrl } from '@/platform/url_launcher';
import { VersionRequest } from '@/services/api/common_request';
import { Utils } from '@/utils/utils';
import { showUpdateDialog } from '@/features/version_check';
import { UsState } from './state';

/** The update dialog's "取消" may close it only for an optional update, which the server marks "1". */
const OPTIONAL_UPDATE = '1';

export class UsLogic extends PageLogic {
  readonly state = new UsState();
  /** The one session (the container answers the first registered). */
  readonly session = GlobalLogic.shared;

  async onInit(): Promise<void> {
    try {
      const info = await AppPlatform.current.info();
      if (!this.gone) this.state.appVersion = info.version;
    } catch {
      // no version to show
    }
  }

  get signedIn(): boolean {
    return this.session.state.loginState;
  }

  /** Signs out while signed in (without navigating); otherwise opens the log-in page. */
  loginLogOut(): void {
    if (this.signedIn) void this.session.onLogOut();
    else Utils.goNextPage('/login');
  }

  openLogin(): void {
    Utils.goNextPage('/login');
  }

  /** A menu entry that needs a signed-in member, tested at the tap. */
  openSignedIn<N extends RouteName>(route: N, ...args: ArgList<N>): void {
    if (!this.signedIn) {
      Utils.toast('温馨提示', '请先登录！');
      return;
    }
    Utils.goNextPage(route, ...args);
  }

  openMemberCenter(): void {
    if (!this.signedIn) {
      Utils.toast('温馨提示', '账号未登录，请先登录！');
      return;
    }
    Utils.goNextPage('/us/MemberCenter');
  }

  async openWebPage(url: string): Promise<void> {
    if (!(await openUrl(url))) Utils.toast('温馨提示', '打开链接出错');
  }

  async call(number: string): Promise<void> {
    if (!(await openUrl(`tel:${number}`))) log.debug(`Could not launch tel:${number}`);
  }

  /**
   * Compares the installed version with the server's; one check at a time. A refusal has been shown;
   * any other failure ends the check quietly.
   */
  readonly versionChecking = this.action(async () => {
    const platform = AppPlatform.current;
    const info = await platform.info();
    const current = await VersionRequest.androidVersion(info.version);
    if (this.gone || current === null) return;
    const { version, versionType } = current;
    if (version === info.version) {
      Utils.toast('温馨提示', '你已经是最新版本，不需要更新');
      return;
    }
    log.debug('需要更新');
    if (platform.name !== 'android') return;
    // A required update: as at start-up, declining it closes the app where the system allows.
    showUpdateDialog('提示文字内容', versionType === OPTIONAL_UPDATE, info, 'us-version-dialog');
  });
}
