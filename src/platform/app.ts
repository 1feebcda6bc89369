// The app as the platform sees it: its name, version, store page, closing it, orientation and status bar.
// A phone build runs the Capacitor plugins; the browser has fallbacks that behave as the platform does
// when the capability is absent. Tests swap the whole layer through setAppPlatform.
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { openUrl } from './url_launcher';
import { swappable } from './swappable';

export type PlatformName = 'android' | 'ios' | 'web';

export interface AppInfo {
  version: string;
  packageName: string;
}

/** Where this app stands in the stores: the App Store's id, and the page a browser opens. */
export interface StoreAddress {
  iosAppStoreId: string;
  webUrl: string;
}

export interface AppPlatform {
  readonly name: PlatformName;
  /** Asks the system to close the app; false where the system does not allow it (the web). */
  exit(): Promise<boolean>;
  info(): Promise<AppInfo>;
  /** Opens this app's page in the platform's store (the App Store by its id on iOS and the web). */
  openStore(packageName: string, store: StoreAddress): Promise<void>;
  lockPortrait(): Promise<void>;
  /** Makes the status bar transparent (Android). */
  transparentStatusBar(): Promise<void>;
  /** Calls `listener` on the phone's back key. */
  onBackButton(listener: () => void): void;
}

const WEB_VERSION = (import.meta.env.VITE_APP_VERSION as string | undefined) ?? '1.0.0';
/** The browser installs no package: it tells the one the build names (main.tsx hands it in). */
const webPackage = { name: '' };
export const setWebPackageName = (name: string): void => void (webPackage.name = name);

const native: AppPlatform = {
  name: Capacitor.getPlatform() as PlatformName,
  async exit() {
    await App.exitApp();
    return true;
  },
  async info() {
    const i = await App.getInfo();
    return { version: i.version, packageName: i.id };
  },
  async openStore(packageName, store) {
    const url =
      Capacitor.getPlatform() === 'android'
        ? `market://details?id=${encodeURIComponent(packageName)}`
        : `itms-apps://itunes.apple.com/app/id${encodeURIComponent(store.iosAppStoreId)}`;
    window.location.href = url;
  },
  async lockPortrait() {
    await lockWithScreenApi();
  },
  async transparentStatusBar() {
    // The native shell's theme draws the status bar transparent; nothing to do at run time.
  },
  onBackButton(listener) {
    void App.addListener('backButton', listener);
  },
};

async function lockWithScreenApi(): Promise<void> {
  const o = (screen as Screen & { orientation?: { lock?: (o: string) => Promise<void> } }).orientation;
  try {
    await o?.lock?.('portrait');
  } catch {
    // Browsers allow the lock only in full screen; the layout is portrait-only anyway.
  }
}

const web: AppPlatform = {
  name: 'web',
  async exit() {
    return false;
  },
  async info() {
    return { version: WEB_VERSION, packageName: webPackage.name };
  },
  async openStore(_packageName, store) {
    await openUrl(store.webUrl);
  },
  lockPortrait: lockWithScreenApi,
  async transparentStatusBar() {},
  onBackButton() {},
};

export const AppPlatform = swappable<AppPlatform>(Capacitor.isNativePlatform() ? native : web);

export const setAppPlatform = AppPlatform.set;
