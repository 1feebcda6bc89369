// What a failed action shows. One message per kind of failure, so that no form is silent and none
// shows a raw or English text: a refusal was toasted by the channel with the server's own message, a
// failed request says so, an expired session offers the log-in page, and a mistake of ours is
// reported. Whatever was typed stays: nothing here touches the page.
import { nav } from './navigator';
import { showDialog, type OpenDialog } from './dialog';
import { showToast } from './toast';
import { reportError, type ErrorPlace } from './report';

export type FailureKind = 'refused' | 'transport' | 'expired' | 'superseded';

/**
 * A failure whose meaning is known: the channel's refusals, transport failures and expired sessions,
 * and answers a newer request superseded. Any other error is unexpected.
 */
export abstract class KnownFailure extends Error {
  abstract readonly kind: FailureKind;
}

export const FAILURE_TITLE = '温馨提示';
/** A request that got no usable answer (no connection, a time-out, a server error). */
export const TRANSPORT_FAILED_MESSAGE = '网络异常，请稍后重试';
/** A mistake of ours met by an action. */
export const ACTION_FAILED_MESSAGE = '操作失败，请稍后重试';
export const SIGN_IN_AGAIN_MESSAGE = '请先登录！';
export const SIGN_IN_ACTION = '去登录';
const SIGN_IN_ROUTE = '/login';

export const failureKind = (e: unknown): FailureKind | undefined =>
  e instanceof KnownFailure ? e.kind : undefined;

/** The one sign-in offer on screen: two submits met by the same expiry ask once. */
let signInOffer: OpenDialog | undefined;

/** Tells the member to sign in again; "去登录" opens the log-in page over the form, which stays. */
export function offerSignIn(): void {
  if (signInOffer && nav.entries.some((e) => e.key === signInOffer?.handle.key)) return;
  const offer = showDialog(
    (close) => (
      <div className="vm-confirm" data-testid="sign-in-offer">
        <div className="vm-confirm__title">{FAILURE_TITLE}</div>
        <div className="vm-confirm__message">{SIGN_IN_AGAIN_MESSAGE}</div>
        <div className="vm-confirm__actions">
          <button type="button" onClick={() => close()}>
            取消
          </button>
          <button
            type="button"
            onClick={() => {
              close();
              void nav.push(SIGN_IN_ROUTE);
            }}
          >
            {SIGN_IN_ACTION}
          </button>
        </div>
      </div>
    ),
    { label: SIGN_IN_AGAIN_MESSAGE },
  );
  signInOffer = offer;
  void offer.closed.then(() => {
    if (signInOffer === offer) signInOffer = undefined;
  });
}

/**
 * Shows what a failed action (a submit, a delete, a query) means to the member. `shown: false` reports
 * a mistake without a message (the page that met it has gone).
 */
export function showFailure(error: unknown, where: ErrorPlace = 'action', shown = true): void {
  const kind = failureKind(error);
  if (kind === 'refused' || kind === 'superseded') return;
  if (kind === undefined) reportError(error, where);
  if (!shown) return;
  if (kind === 'transport') showToast(FAILURE_TITLE, TRANSPORT_FAILED_MESSAGE);
  else if (kind === 'expired') {
    // On the log-in page itself there is nothing to offer, and nothing to say.
    if (nav.current !== SIGN_IN_ROUTE) offerSignIn();
  } else showToast(FAILURE_TITLE, ACTION_FAILED_MESSAGE);
}
