// The static helpers nearly every screen uses: toasts, moves, image hosts, checks and dictionaries.
// Widgets take the single modules (hosts.ts, core/toast) instead; the confirmations are PetDialogs.
import { nav, type ArgList, type RouteName } from '@/core/navigator';
import { Toasts } from '@/core/toast';
import { ignoreKnown } from '@/core/reporting';
import { jointImagePath, recruitImagePath, xiaoetongPath } from './hosts';
import { getDict, translateDict, type OthersDictKeys } from './filter';

const PHONE = /^(?:13[0-9]|15[^4]|166|17[0-8]|18[0-9]|19[89]|14[57])[0-9]{8}$/u;

export class Utils {
  /** Shows a notification bar at the top of the screen and returns at once. */
  static toast(title: string, message: string): void {
    Toasts.show(title, message);
  }

  /** Opens a route on top; nothing when it is the page on top already. Drops the page's result. */
  static goNextPage<N extends RouteName>(route: N, ...args: ArgList<N>): void {
    void nav.push(route, ...args);
  }

  /**
   * The user's back step, for back arrows: an open toast closes first, then a dialog or sheet, then the
   * page; the first page stays. A controller closes its own page with `closeSelf`, never with this.
   */
  static goBack = (): void => {
    nav.userBack(false);
  };

  static goBackTwoLayer = (): void => {
    nav.userBack(false);
    nav.userBack(false);
  };

  static jointImagePath = jointImagePath;
  static recruitImagePath = recruitImagePath;
  static xiaoetongPath = xiaoetongPath;

  /** A mainland mobile number: the whole text is a known prefix and eight digits. */
  static isPhoneLegal(text: string): boolean {
    return PHONE.test(text);
  }

  /** A form body with nothing in it: every value empty or blanks. An empty record is never posted. */
  static isBlankRecord(body: Readonly<Record<string, string>>): boolean {
    return Object.values(body).every((v) => v.trim() === '');
  }

  /** Today at 00:00:00 local time, the start value of the date pickers. */
  static nowPDuration(now: Date = new Date()): Date {
    return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, 0, 0, 0);
  }

  /**
   * A tap handler that runs `action` two seconds after the first tap and ignores taps meanwhile. Once the
   * action has settled the handler arms again, so a failed submission can be retried.
   */
  static throttle(action: () => unknown, delayMs = 2000): () => void {
    let busy = false;
    return () => {
      if (busy) return;
      busy = true;
      setTimeout(() => {
        void ignoreKnown(Promise.resolve().then(action)).finally(() => {
          busy = false;
        });
      }, delayMs);
    };
  }

  static getDict = getDict;
  static translateDict = (key: OthersDictKeys, value: unknown): string => translateDict(key, value);
}

export { hostedImage } from './hosts';
