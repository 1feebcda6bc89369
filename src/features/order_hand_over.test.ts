/*
 * Drives `handOverOrder` through both of its modes against the navigator and checks what it leaves
 * behind: the boolean it answers, the entries on the stack and the toasts. The tests that run it
 * first open a form above a blank page, then pass in a promise that plays the server's answer. A
 * successful replacement has a pause, so those tests move a fake clock; the failures end before
 * the pause and run on real time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { eagerPage, nav } from '@/core/navigator';
import { PageLogic } from '@/core/page_logic';
import { RefusedError, SessionExpiredError, TransportError } from '@/services/http_request';
import { Utils } from '@/utils/utils';
import { openStore, startLogic } from '@/test/helpers';
import { orderCreated, zOrderCreated } from '@/model/us/orders';
import { handOverOrder, ORDER_PAGE } from './order_hand_over';

/**
 * An empty logic is enough: the hand-over uses just `gone`, `later` and `replaceSelf` of the base
 * class.
 */
class FormLogic extends PageLogic {}

async function openForm() {
  await openStore();
  const toast = vi.spyOn(Utils, 'toast').mockImplementation(() => undefined);
  nav.setRoutes(new Map([[ORDER_PAGE, eagerPage(() => null)]]));
  void nav.pushBlank(); // the page below the form
  const logic = startLogic(new FormLogic());
  return { logic, toast, formKey: nav.topPage!.key };
}

/**
 * No `delayMs`, so the pause is the default 1000 ms; `as const` keeps the mode a literal and the
 * toast a pair, as `OrderHandOver` requires.
 */
const replace = { mode: 'replace', toast: ['恭喜您', '申请成功'] } as const;

afterEach(() => vi.useRealTimers());

describe('the hand-over to the order page', () => {
  it('replaces the form itself one second after the success toast', async () => {
    vi.useFakeTimers();
    const { logic, toast, formKey } = await openForm();
    const done = handOverOrder(logic, Promise.resolve({ orderCode: 'ZC001' }), replace);
    // Zero milliseconds let the pending promise steps run: the code is read and the toast shown
    // while the pause has not moved.
    await vi.advanceTimersByTimeAsync(0);
    expect(toast).toHaveBeenCalledWith('恭喜您', '申请成功');
    expect(nav.topPage!.key).toBe(formKey);
    await vi.advanceTimersByTimeAsync(1000);
    await expect(done).resolves.toBe(true);
    expect(nav.entries.map((e) => e.name)).toEqual(['', ORDER_PAGE]);
    expect(nav.arguments).toEqual({ orderCode: 'ZC001' });
    expect(logic.gone).toBe(true);
  });

  it('closes its success message with the page where the form asks for it', async () => {
    vi.useFakeTimers();
    const { logic, toast } = await openForm();
    // A mocked toast adds no entry to the stack, and `toastShown` would then find nothing to
    // close.
    toast.mockRestore();
    const toasts = () => nav.entries.filter((e) => e.kind === 'toast').length;
    const done = handOverOrder(logic, Promise.resolve({ orderCode: 'ZC002' }), {
      ...replace,
      closeToast: true,
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(toasts()).toBe(1);
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect([nav.current, toasts()]).toEqual([ORDER_PAGE, 0]);
  });

  it('opens nothing when the page goes during the pause', async () => {
    vi.useFakeTimers();
    const { logic } = await openForm();
    const done = handOverOrder(logic, Promise.resolve({ orderCode: 'ZC001' }), replace);
    // Half of the pause; the further 1000 ms below reach 1500, well past the moment of the
    // replacement.
    await vi.advanceTimersByTimeAsync(500);
    logic.closePage();
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(nav.current).toBe('');
    expect(nav.entries).toHaveLength(1);
  });

  // The answers are functions because each is called twice, once per mode, and a rejection created
  // in the table would go unhandled before its test ran.
  it.each([
    ['a refusal', () => Promise.reject(new RefusedError({ code: '000_002', msg: '余额不足' }))],
    ['an answer without a code', () => Promise.resolve(orderCreated({ orderCode: '' }))],
    ['no answer at all', () => Promise.resolve(orderCreated(null))],
    ['a top-up answer without its code', () => Promise.resolve(zOrderCreated({ orderCode: 'ZC1' }))],
  ])('treats %s as no success', async (_, answer) => {
    const { logic, toast } = await openForm();
    await expect(handOverOrder(logic, answer(), replace)).resolves.toBe(false);
    await expect(handOverOrder(logic, answer(), { mode: 'push' })).resolves.toBe(false);
    expect(toast).not.toHaveBeenCalled();
    expect(nav.current).toBe('');
  });

  it.each([
    ['a failed request', new TransportError('Request failed with status code 500', 500), 'toast'],
    ['an expired session', new SessionExpiredError({ code: '000_010' }), 'dialog'],
  ])('says so on %s, and opens nothing', async (_, error, shown) => {
    const { logic } = await openForm();
    await expect(handOverOrder(logic, Promise.reject(error), replace)).resolves.toBe(false);
    expect(nav.entries.map((e) => e.kind)).toEqual(['page', 'page', shown]);
  });

  it('pushes the order page over the page and reloads when it closes', async () => {
    const { logic } = await openForm();
    const reload = vi.fn();
    // Not awaited yet: in push mode the promise settles only after the order page has closed and
    // `reload` has run.
    const done = handOverOrder(
      logic,
      Promise.resolve({ zorderCode: 'CZ9' }),
      { mode: 'push', reload },
    );
    await vi.waitFor(() => expect(nav.current).toBe(ORDER_PAGE));
    expect(reload).not.toHaveBeenCalled();
    nav.back('paid');
    await expect(done).resolves.toBe(true);
    expect(reload).toHaveBeenCalledWith('paid');
  });

  it('takes only a decoded order: a misspelt code field fails the type-check', () => {
    // Never called: the compiler makes the check, and it reports the directive below if the
    // misspelt field is ever accepted.
    const misspelt = (logic: FormLogic) =>
      // @ts-expect-error no order answer has this field
      handOverOrder(logic, Promise.resolve({ zorderCod: 'CZ9' }), { mode: 'push' });
    expect(misspelt).toBeTypeOf('function');
  });
});
