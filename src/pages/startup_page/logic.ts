import { firstScreenShown, reportFirstScreenGone, reportFirstScreenLoaded } from '@/core/after_frame';
import { nav } from '@/core/navigator';
import type { OpenDialog } from '@/core/dialog';
import { log, summarize } from '@/core/log';
import { PageLogic, type Countdown } from '@/core/page_logic';
import { HttpConfig } from '@/services/config';
import { AppPlatform } from '@/platform/app';
import { openUrl } from '@/platform/url_launcher';
import { Wifi } from '@/platform/wifi';
import { InitSP, PrefKeys } from '@/platform/shared_preferences';
import { showConsentDialog } from './consent_dialog';
import { StartupPageState } from './state';
import { ignoreKnown } from '@/core/reporting';

const TICK_MS = 1000;

/**
 * The tab frame's code, loaded ahead while the start page shows; main.tsx starts it before the page's
 * first render. A member who has agreed may tap skip at once, so the code comes beside the first frame.
 * On the first run the consent dialog holds the page: the code waits until the page and the dialog are
 * on the screen, so that it shares neither the link nor the main thread with their first paint. Settles
 * once the code is in (or has failed: the push loads it again).
 */
export async function loadTabFrameAhead(): Promise<void> {
  await InitSP.initSharedPreferencesInstance();
  if (InitSP.sp.getBool(PrefKeys.isPrivacy) !== true) await firstScreenShown();
  await nav.preload('/tabs');
}

/** Opens an outside link; one the system cannot open fails quietly, as the user needs no message. */
async function launch(url: unknown): Promise<void> {
  if (!(await openUrl(url))) log.debug('Could not launch ' + String(url));
}

export class StartupPageLogic extends PageLogic {
  readonly state = new StartupPageState();
  /** The advert's countdown, stopped when the page hands over (and with the page). */
  private timer: Countdown | undefined;
  private consent: OpenDialog | undefined;
  private pictureIn = false;
  /** The countdown runs, or the consent dialog shows. */
  private decided = false;
  private reported = false;

  async onInit(): Promise<void> {
    // The page draws before the store is open; what it decides next reads the store.
    await InitSP.initSharedPreferencesInstance();
    if (this.gone) return;
    const bssid = await readBssid();
    if (this.gone) return;
    // The registration captcha sends it; "null" when there is none.
    void InitSP.sp.setString(PrefKeys.uu1, bssid ?? 'null');
    void this.getAdvertisingList();
    if (InitSP.sp.getBool(PrefKeys.isPrivacy) === true) this.startTimer();
    else this.showConsent();
    this.decided = true;
    this.reportShown();
  }

  onClose(): void {
    this.consent?.close();
    // Left before it was shown: what waits for the first screen goes on.
    reportFirstScreenGone();
  }

  /** The picture on show has loaded (the packaged one, or the advert's). */
  pictureLoaded(): void {
    this.pictureIn = true;
    this.reportShown();
  }

  /** The first screen is the picture with, on the first run, the consent dialog over it. */
  private reportShown(): void {
    if (!this.pictureIn || !this.decided || this.reported) return;
    this.reported = true;
    reportFirstScreenLoaded();
  }

  async getAdvertisingList(): Promise<void> {
    try {
      // The request table comes beside axios, after the first frame, not with the entry.
      const { PersonageRequest } = await import('@/services/api/pet_beauty/personage_request');
      const advert = await PersonageRequest.homeAdvertisingList();
      log.debug('广告', summarize(advert));
      if (!this.gone) this.state.advertInfo = advert;
    } catch {
      // The packaged picture stays and the countdown goes on.
    }
  }

  /** A tap on the advert opens its link, unless it has none ("0"). */
  openAdvert(): void {
    const url = this.state.advertInfo.appurl;
    if (url === '' || url === '0') return;
    void launch(url);
  }

  skip(): void {
    this.leave();
  }

  openAgreement(): void {
    void launch(HttpConfig.userAgreementUrl);
  }

  openPrivacy(): void {
    void launch(HttpConfig.privacyPolicyUrl);
  }

  /** Asks the system to close the app; where it may not (the web), the dialog stays. */
  cancelConsent(): void {
    void ignoreKnown(AppPlatform.current.exit(), false);
  }

  agreeConsent(): void {
    void InitSP.sp.setBool(PrefKeys.isPrivacy, true);
    this.consent?.close();
    this.consent = undefined;
    this.startTimer();
  }

  private showConsent(): void {
    this.consent = showConsentDialog({
      onAgreement: () => this.openAgreement(),
      onPrivacy: () => this.openPrivacy(),
      onCancel: () => this.cancelConsent(),
      onAgree: () => this.agreeConsent(),
    });
  }

  private startTimer(): void {
    if (this.timer !== undefined || this.gone || this.leave.done) return;
    this.timer = this.countdown(this.state.countdown, TICK_MS, (left) => {
      this.state.countdown = left;
      if (left <= 0) this.leave();
    });
  }

  /**
   * Hands over to the tab frame, once, whether by the countdown or the skip control (its code may still
   * be loading after the first).
   */
  private readonly leave = this.once(() => {
    this.timer?.stop();
    // Drawn at once, while the frame's code may still be on its way.
    this.state.leaving = true;
    void nav.clearAndPush('/tabs');
  });
}

/** A failed read goes on as if there were no access point. */
async function readBssid(): Promise<string | null> {
  try {
    const bssid = await Wifi.current.bssid();
    return typeof bssid === 'string' && bssid !== '' ? bssid : null;
  } catch {
    return null;
  }
}
