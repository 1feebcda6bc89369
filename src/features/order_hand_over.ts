// The hand-over of every paid action to the order page: the server created an order and answered
// its code; only the order page pays. One function, so that no form judges success on its own.
import { nav, type RouteEntry, type RouteName } from '@/core/navigator';
import type { PageLogic } from '@/core/page_logic';
import { showFailure } from '@/core/failure';
import type { OrderCode, OrderCreated, ZOrderCreated } from '@/model/us/orders';
import { Utils } from '@/utils/utils';

/** The page that shows an order and pays it. */
export const ORDER_PAGE = '/us/MyOrder/OrderDetails';

/** The pause between an application's success toast and the order page taking its place. */
export const ORDER_HANDOVER_MS = 1000;

export type OrderHandOver =
  /**
   * The application page gives its place to the order page: after the success toast, one second later
   * (cancelled if the page goes meanwhile), the page itself (not whatever is on top) is replaced.
   */
  | {
      mode: 'replace';
      toast?: readonly [title: string, message: string];
      delayMs?: number;
      /** The success message closes with the page it was shown on (the applications of the registry). */
      closeToast?: boolean;
    }
  /**
   * The order page opens over the current page at once; when it closes, `reload` refreshes what the
   * order changed (a balance, a list), whatever the order page answered.
   */
  | { mode: 'push'; reload?: (result: unknown) => unknown };

/** Shows the success message; answers its entry, so that it can close with its page. */
function toastShown([title, message]: readonly [string, string]): RouteEntry | undefined {
  const before = new Set(nav.entries.map((e) => e.key));
  Utils.toast(title, message);
  return nav.entries.find((e) => e.kind === 'toast' && !before.has(e.key));
}

/**
 * A success message, then, `delayMs` later (cancelled if the page goes meanwhile), the move that puts
 * another page in this one's place; with `closeToast` the message closes with the page it was shown on.
 */
export async function toastThenReplace(
  logic: PageLogic<RouteName>,
  how: { toast?: readonly [title: string, message: string]; delayMs?: number; closeToast?: boolean },
  replace: () => void,
): Promise<void> {
  const shown = how.toast ? toastShown(how.toast) : undefined;
  await logic.later(how.delayMs ?? ORDER_HANDOVER_MS, () => {
    replace();
    if (how.closeToast && shown) nav.close(shown);
  });
}

/** The decoded answer of a request that creates an order (the top-up and the grooming area's under `zorderCode`). */
export type CreatedOrder = OrderCreated | ZOrderCreated;

/** The order code a creating request answered; null when it holds none. */
export const createdCode = (created: CreatedOrder): OrderCode | null =>
  'zorderCode' in created ? created.zorderCode : created.orderCode;

/**
 * Awaits the request that creates an order and hands its order over. A refusal (toasted by the channel),
 * a transport failure (its message, or the sign-in offer; see `showFailure`) or an answer without an
 * order code is no success: nothing opens, and the answer is false. Call it inside the page's guarded action, so the button stays busy through the hand-over.
 */
export async function handOverOrder(
  logic: PageLogic<RouteName>,
  request: Promise<CreatedOrder>,
  how: OrderHandOver,
): Promise<boolean> {
  let orderCode: OrderCode | null;
  try {
    orderCode = createdCode(await request);
  } catch (e) {
    showFailure(e, 'action', !logic.gone);
    return false;
  }
  if (orderCode === null || logic.gone) return false;
  if (how.mode === 'replace') {
    // The replacement's own promise settles only when the order page closes: not awaited here.
    await toastThenReplace(logic, how, () => void logic.replaceSelf(ORDER_PAGE, { orderCode }));
    return true;
  }
  const result = await nav.push(ORDER_PAGE, { orderCode });
  if (!logic.gone) await how.reload?.(result);
  return true;
}
