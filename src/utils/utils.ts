// The static helpers nearly every screen uses.
import { createElement } from 'react';
import { nav, type ArgList, type RouteName } from '@/core/navigator';
import { showToast } from '@/core/toast';
import { HttpConfig } from '@/services/config';
import { getDict, translateDict, type OthersDictKeys } from './filter';
import { showDialog } from '@/core/dialog';
import { PetDeleteDialogBody, PetShowDialogBody } from '@/widget/pet_dialogs';

const PHONE = /^(?:13[0-9]|15[^4]|166|17[0-8]|18[0-9]|19[89]|14[57])[0-9]{8}$/u;

export class Utils {
  /** Shows a notification bar at the top of the screen and returns at once. */
  static toast(title: string, message: string): void {
    showToast(title, message);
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

  /** The image host followed directly by a stored path ("" for an absent path, or one that leaves the host). */
  static jointImagePath(path: unknown): string {
    return hostedImage(HttpConfig.imageHost, path);
  }

  /** A picture uploaded through the recruitment forms, on their own image host. */
  static recruitImagePath(path: unknown): string {
    return hostedImage(HttpConfig.recruitImageHost, path);
  }

  static xiaoetongPath(id: unknown): string {
    return `${HttpConfig.courseVideoBase}/v1/course/video/${encodeURIComponent(String(id))}`;
  }

  /** A mainland mobile number: the whole text is a known prefix and eight digits. */
  static isPhoneLegal(text: string): boolean {
    return PHONE.test(text);
  }

  /** Today at 00:00:00 local time, the start value of the date pickers. */
  static nowPDuration(now: Date = new Date()): Date {
    return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, 0, 0, 0);
  }

  /**
   * A confirmation dialog that a tap outside does not close. "确定" runs `confirm`, which closes the
   * dialog itself; resolves when the dialog closes.
   */
  static async petShowDialog(message: string, confirm: (close: () => void) => void): Promise<void> {
    const d = showDialog((close) =>
      createElement(PetShowDialogBody, {
        message,
        onCancel: () => close(),
        onConfirm: () => confirm(() => close()),
      }),
    );
    await d.closed;
  }

  /** A confirmation dialog that a tap outside closes; "确定" runs `confirm`. */
  static async petDeleteDialog(
    title: string,
    message: string,
    confirm: (close: () => void) => void,
  ): Promise<void> {
    const d = showDialog(
      (close) =>
        createElement(PetDeleteDialogBody, {
          title,
          message,
          onCancel: () => close(),
          onConfirm: () => confirm(() => close()),
        }),
      { barrierDismissible: true },
    );
    await d.closed;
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
        Promise.resolve()
          .then(action)
          .catch(() => undefined)
          .finally(() => {
            busy = false;
          });
      }, delayMs);
    };
  }

  static getDict = getDict;
  static translateDict = (key: OthersDictKeys, value: unknown): string => translateDict(key, value);
}

/**
 * `host` + `path` as the parsed, normalised address, or "" for no path or one whose result would point
 * elsewhere ("@evil", ".evil", ":8080"): paths come from other members' records, so they may not choose
 * the host. The normalised form has its quotes and blanks percent-encoded, so it stays one address
 * inside a CSS `url("…")` or an attribute.
 */
export function hostedImage(host: string, path: unknown): string {
  if (typeof path === 'number') path = String(path);
  if (typeof path !== 'string' || path === '') return '';
  try {
    const base = new URL(host);
    const full = new URL(host + path);
    if (full.origin !== base.origin || full.username !== '' || full.password !== '') return '';
    return full.href;
  } catch {
    return '';
  }
}
