// Compares the installed version with the server's current Android version; on Android a difference
// asks the user to update, and declining an update the server requires closes the app.
import { createElement } from 'react';
import { showDialog } from '@/core/dialog';
import { log } from '@/core/log';
import { ignoreKnown } from '@/core/reporting';
import { h, sp, w } from '@/core/screen';
import { AppPlatform, type AppInfo } from '@/platform/app';
import { VersionRequest } from '@/services/api/common_request';
import type { AppVersion } from '@/model/app_version';
import { HttpConfig } from '@/services/config';
import { OutlineAndGradientActions } from '@/widget/pet_dialogs';

/** The update may be declined only when the server says so with the number 1. */
const OPTIONAL_UPDATE = 1;

export async function versionChecking(): Promise<void> {
  const platform = AppPlatform.current;
  let info: AppInfo;
  let current: AppVersion | null;
  try {
    info = await platform.info();
    current = await VersionRequest.androidVersion(info.version);
  } catch {
    return; // a failed check shows nothing
  }
  if (current === null) return;
  const { version, versionType } = current;
  if (version === info.version) return;
  log.debug('需要更新');
  if (platform.name !== 'android') return;

  showUpdateDialog(
    `提示文字内容${String(versionType)}`,
    versionType === OPTIONAL_UPDATE,
    info,
    'version-dialog',
  );
}

/**
 * The modal update dialog: "确定" opens the store page and leaves the dialog up (back from the store the
 * user still faces it); "取消" closes it when the update is optional and asks the system to close the
 * app otherwise.
 */
export function showUpdateDialog(message: string, optional: boolean, info: AppInfo, testId: string): void {
  const platform = AppPlatform.current;
  const dialog = showDialog(
    () =>
      createElement(
        'div',
        { 'data-testid': testId, style: { width: w(620), padding: `${h(36)} ${w(40)}` } },
        createElement(
          'div',
          { style: { textAlign: 'center', fontWeight: 600, fontSize: sp(34), marginBottom: h(24) } },
          '版本更新',
        ),
        createElement('div', { style: { fontSize: sp(28), color: '#333' } }, message),
        createElement('div', { style: { height: 20 } }),
        createElement(OutlineAndGradientActions, {
          onCancel: () => {
            if (optional) dialog.close();
            else void ignoreKnown(platform.exit(), false);
          },
          onConfirm: () =>
            void ignoreKnown(
              platform.openStore(info.packageName, {
                iosAppStoreId: HttpConfig.iosAppStoreId,
                webUrl: HttpConfig.appStoreUrl,
              }),
            ),
        }),
      ),
    { modal: true },
  );
}
