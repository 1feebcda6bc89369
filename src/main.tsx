// The entry point: prepare the platform, start MyApp at "/StartupPage" (its first frame waits for
// nothing fetched), open the preference store and load the tab frame's code ahead meanwhile, then, once
// the start page is on the screen, start the dictionary refresh.
import './core/mobx_config';
import { createRoot } from 'react-dom/client';
import { NavigatorHost } from '@/core/navigator_host';
import { LoadingHost } from '@/core/loading';
import { nav } from '@/core/navigator';
import { notLoadedPage } from '@/core/page_fail';
import { showToast } from '@/core/toast';
import { browserHistory } from '@/core/history';
import { initScreen } from '@/core/screen';
import { afterNextFrame, firstScreenShown } from '@/core/after_frame';
import { ignoreKnown, installErrorReporting } from '@/core/reporting';
import { codeNotLoaded } from '@/core/request_errors';
import { followSystemTheme } from '@/utils/app_theme';
import { InitSP } from '@/platform/shared_preferences';
import { routeTable, warmAreas } from '@/router/router';
import { AppPlatform, setWebPackageName } from '@/platform/app';
import { HttpConfig } from '@/services/config';
import { GlobalLogic } from '@/provider/global_state';
import { loadTabFrameAhead } from '@/pages/startup_page/logic';
import './styles/global.css';

/** The root view: the routed pages with the loading overlay above them. */
export function MyApp() {
  return (
    <div className="vm-app">
      <NavigatorHost />
      <LoadingHost />
    </div>
  );
}

async function main(): Promise<void> {
  // What no handler caught, and every mistake reported, goes to the one reporter, with the page shown.
  installErrorReporting(window, () => nav.current);
  // The stand-in server runs in the page in development and in mock builds only; production drops it.
  let exposeTestHandles: (() => void) | undefined;
  if (import.meta.env.DEV || import.meta.env.VITE_MSW === '1') {
    // Utils loads here, not with the entry: in a production build it comes with the first page.
    const [{ startStandIn }, { Utils }] = await Promise.all([
      import('../mocks/browser'),
      import('@/utils/utils'),
    ]);
    await startStandIn();
    // Handles for the browser tests of the stand-in build.
    exposeTestHandles = () => Object.assign(window, { __vm: { nav, Utils, InitSP } });
  }
  // The store opens beside the first frame; the start page waits for it, the first render does not.
  const store = InitSP.initSharedPreferencesInstance();
  setWebPackageName(HttpConfig.appPackageName);
  const platform = AppPlatform.current;
  void platform.lockPortrait();
  if (platform.name === 'android') void platform.transparentStatusBar();

  initScreen();
  followSystemTheme();
  void GlobalLogic.shared;
  nav.setRoutes(routeTable(), warmAreas);
  nav.attachHistory(browserHistory());
  platform.onBackButton(() => nav.userBack());
  nav.onBackAtRoot = () => void platform.exit();
  nav.notify = showToast;
  nav.notLoadedPage = notLoadedPage;
  void nav.push('/StartupPage');
  // Before the first render, so that it comes beside it when skip may be tapped at once.
  const tabFrame = loadTabFrameAhead();

  // No StrictMode: controllers start once per page and their onClose means the page is gone.
  createRoot(document.getElementById('root') as HTMLElement).render(<MyApp />);
  exposeTestHandles?.();
  // antd-mobile's adapter for its Toast, Dialog and Picker comes once the start page is on the screen,
  // with the library, long before a page can show one.
  void firstScreenShown().then(() => import('@/core/antd_setup').then((m) => m.setupAntdMobile()));
  await store;
  // The refresh's thirteen downloads wait for the start page on the screen, the tab frame's code and the
  // frame after it (the home tab's, when skip was tapped meanwhile), so that on a slow link they do not
  // share it with what the member waits for. The request tables come with the refresh, not with the
  // entry; offline, the stored copies stay.
  await Promise.all([firstScreenShown(), tabFrame]);
  await new Promise<void>((resolve) => afterNextFrame(resolve));
  await ignoreKnown(
    import('@/utils/dictionaries').then(
      (m) => m.getDictData(),
      (e: unknown) => {
        throw codeNotLoaded(e);
      },
    ),
  );
}

void main();
