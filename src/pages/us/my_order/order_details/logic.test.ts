/*
 * Exercises the order page from loading to payment against the mock server, with fakes in place of
 * the Alipay and WeChat apps. The common path is to sign in, open an order, choose a pay type and
 * pay, then compare toasts, logged requests and the order's state. Payment counts as done only
 * when the reloaded order says so, which is why the fakes settle the order on the mock server
 * themselves. The pure rules for pay types and WeChat parameters are checked apart from the page,
 * on decoded records.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { order as decodeOrder } from '@/model/us/orders';
import { http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { api } from '@mocks/envelope';
import { memberCentre } from '@mocks/member_centre_db';
import { nav } from '@/core/navigator';
import { Loading } from '@/core/loading';
import { setAlipay, webAlipay } from '@/platform/alipay';
import { setWechatPay, webWechatPay } from '@/platform/wechat_pay';
import { LoadState } from '@/core/load_state';
import { isSuperseded } from '@/core/latest';
import { startLogic, toastCount } from '@/test/helpers';
import {
  closingResult,
  fakeAlipay,
  fakeWechat,
  orderCodeOfAlipay,
  requestLog,
  signIn,
  toasts,
} from '@/test/us_kit';
import { wechatParameters } from '@/model/us/orders';
import { offeredPayTypes, OrderDetailsLogic, orderPayRule, wechatRequestOf } from './logic';

// The request listeners and both pay platforms are shared by the whole module, so a fake or a log
// left behind would leak into the next test.
afterEach(() => {
  server.events.removeAllListeners();
  setAlipay(webAlipay);
  setWechatPay(webWechatPay);
});

/** Member 1001 has delivery information and 1280.00 in the wallet; 1002 has neither. */
async function openOrder(memberId: number, orderCode: string) {
  await signIn(memberId);
  const logic = startLogic(new OrderDetailsLogic(), { orderCode });
  await logic.state.pageLoad.pending;
  // The balance is awaited apart from the page load. It counts as arrived once it differs from the
  // initial '0', so an empty wallet must arrive as some other text.
  await vi.waitFor(() => expect(logic.state.balance).not.toBe('0'));
  return logic;
}

/**
 * Builds a counter for one path prefix; the order or member code that follows the prefix does not
 * matter.
 */
const paidFrom = (path: string) => (seen: string[]) => seen.filter((p) => p.startsWith(path)).length;
const walletPays = paidFrom('/api/v2/pet/prestoredpay/');
const orderLoads = paidFrom('/api/v1/member/order/');

describe('pay types by source and order type', () => {
  it.each([
    {
      order: { sourceType: 2, orderType: 1001, state: 1 },
      rows: [0],
      rule: { balanceOnly: true, payType: 0 },
    },
    {
      order: { sourceType: 2, orderType: 1006, state: 1 },
      rows: [0],
      rule: { balanceOnly: true, payType: 0 },
    },
    {
      order: { sourceType: 2, orderType: 9, state: 1 },
      rows: [1, 2],
      rule: { balanceOnly: false, payType: 1 },
    },
    {
      order: { sourceType: 2, orderType: '1001', state: 1 },
      rows: [1, 2],
      rule: { balanceOnly: false, payType: 1 },
    },
    { order: { sourceType: 1, orderType: 1001, state: 1 }, rows: [0, 1, 2], rule: undefined },
    { order: { sourceType: '2', orderType: 1001, state: 1 }, rows: [0, 1, 2], rule: undefined },
    { order: { sourceType: 1, orderType: 5, state: 2 }, rows: [], rule: undefined },
    {
      order: { sourceType: 2, orderType: 1001, state: '1' },
      rows: [],
      rule: { balanceOnly: true, payType: 0 },
    },
  ])('$order', ({ order, rows, rule }) => {
    // The rule looks at source and order type, the offered rows also at the state. With state '1'
    // as text the rule still fixes the wallet, yet no row is offered, because only the number 1
    // counts as unpaid.
    const r = orderPayRule(decodeOrder(order));
    expect(r).toEqual(rule);
    // Without a rule the page is not limited to the wallet, so an unpaid order offers all three
    // types: 0, 1 and 2.
    expect(offeredPayTypes(decodeOrder(order), r?.balanceOnly ?? false)).toEqual(rows);
  });
});

describe('loading the order page', () => {
  it('loads the order, the child orders of a grooming order and the delivery information', async () => {
    const logic = await openOrder(1001, 'ZD202612180003');
    const s = logic.state;
    expect(s.pageLoad.state).toBe(LoadState.State_Success);
    expect(s.orderInfo.orderCode).toBe('ZD202612180003');
    expect(s.childOrderList.map((c) => c.memberCode)).toEqual(['VM1001', 'VM2031', 'VM2032']);
    expect([s.balanceOnly, s.payType, s.hasDeliveryInfo, s.balance]).toEqual([true, 0, true, '1280.00']);
  });

  it('shows the placeholder address to a member without delivery information', async () => {
    const logic = await openOrder(1002, 'ZD202612190007');
    expect(logic.state.hasDeliveryInfo).toBe(false);
    expect(logic.state.deliveryInfo).toEqual({ address: '收货地址', dianhua: '点击填写收货地址' });
  });

  it.each([
    ['a refused order', () => undefined, 'ZD404', /订单不存在/],
    [
      'a transport failure',
      () => server.use(http.get(api('/api/v1/member/order/:code/info'), () => HttpResponse.error())),
      'ZD202612100001',
      /.+/,
    ],
  ])(
    'a failed first load (%s) shows the error state with its text, and retry loads again',
    async (_, fail, code, text) => {
      // The failure is installed before the logic starts, so that the very first load meets it.
      fail();
      await signIn(1001);
      const logic = startLogic(new OrderDetailsLogic(), { orderCode: code });
      await vi.waitFor(() => expect(logic.state.pageLoad.state).toBe(LoadState.State_Error));
      expect(logic.state.pageLoad.error).toMatch(text);
      // Removes the simulated transport failure. The retry then succeeds for the real order, while
      // ZD404 is refused again because that answer comes from the mock server's own data.
      server.resetHandlers();
      await logic.load();
      expect(logic.state.pageLoad.state).toBe(
        code === 'ZD404' ? LoadState.State_Error : LoadState.State_Success,
      );
    },
  );

  it('drops a late answer: the newer order wins, the older run is superseded', async () => {
    const logic = await openOrder(1001, 'ZD202612100001');
    let release!: () => void;
    // The gate holds back the answer for the first order until the second one has arrived, which
    // fixes the order of the two answers without timers.
    const gate = new Promise<void>((r) => (release = r));
    server.use(
      http.get(api('/api/v1/member/order/ZD202612150002/info'), async () => {
        await gate;
        return HttpResponse.json({
          code: '000_001',
          msg: '成功',
          data: { orderCode: 'ZD202612150002', sourceType: 1, state: 1 },
        });
      }),
    );
    // The older call is started but not awaited, since it cannot end before release; awaiting it
    // here would hang the test.
    const older = logic.getOrderDetails('ZD202612150002');
    await logic.getOrderDetails('ZD202612100001');
    release();
    // The overtaken call rejects with a recognisable error instead of resolving, so its caller
    // cannot take the old order for the current one.
    await expect(older).rejects.toSatisfy(isSuperseded);
    expect(logic.state.orderInfo.orderCode).toBe('ZD202612100001');
  });
});

describe('paying from the wallet', () => {
  it('pays once for a double tap, lowers the balance and shows paid only from the reloaded order', async () => {
    const shown = toasts();
    const logic = await openOrder(1001, 'ZD202612100001');
    // The log starts after the page has opened, so it counts only what the payment causes.
    const seen = requestLog();
    // Both calls are made without awaiting, so the second comes while the first is still running,
    // and busy is already true at that point.
    const first = logic.onPay();
    const second = logic.onPay();
    expect(logic.onPay.busy).toBe(true);
    await Promise.all([first, second]);
    expect(walletPays(seen)).toBe(1);
    expect(shown).toContain('恭喜您！|余额支付成功！');
    expect(logic.state.orderInfo.state).toBe(2);
    expect(offeredPayTypes(logic.state.orderInfo, logic.state.balanceOnly)).toEqual([]);
    // The order costs 300.00: 1280.00 - 300.00 = 980.00. The wait is needed because onPay can end
    // before the new balance has been read.
    await vi.waitFor(() => expect(logic.state.balance).toBe('980.00'));
    expect([logic.onPay.busy, Loading.visible]).toEqual([false, false]);
  });

  it('a balance too low: the server says so, the overlay closes and the order stays payable', async () => {
    const shown = toasts();
    const logic = await openOrder(1001, 'ZD202612100001');
    // Lowers the balance on the server only, after the page has read 1280.00, so the refusal has
    // to come from the server and not from the figure on the page.
    memberCentre.setBalance(1001, 10);
    const seen = requestLog();
    await logic.onPay();
    // The channel shows the server's message; the page adds none of its own.
    expect([toastCount(), shown.length]).toEqual([1, 0]);
    expect(orderLoads(seen)).toBe(0);
    expect([logic.state.orderInfo.state, logic.onPay.busy, Loading.visible]).toEqual([1, false, false]);
    // A second tap sends a second request, which shows that the failed attempt released the
    // button.
    await logic.onPay();
    expect(walletPays(seen)).toBe(2);
  });

  it('without delivery information asks for it and sends nothing; after filling it in, pays', async () => {
    const shown = toasts();
    const logic = await openOrder(1002, 'ZD202612190007');
    // The wallet is filled first, so that the missing address is the only thing that can stop the
    // payment.
    memberCentre.setBalance(1002, 1000);
    const seen = requestLog();
    await logic.onPay();
    expect(shown).toEqual(['温馨提示！|请填写收货地址........']);
    expect(seen).toEqual([]);

    memberCentre.savePersonal(1002, {
      xingming: '李娜',
      dianhua: '13900139000',
      address: '上海市浦东新区世纪大道100号',
      uidcard: '310101198805124321',
      uphoto: '/upload/p.jpg',
    });
    // The call lasts as long as the edit page is open, so it is kept as a promise and awaited only
    // after going back.
    const opened = logic.openEditData();
    await vi.waitFor(() => expect(nav.current).toBe('/us/editData'), { timeout: 5000 });
    nav.back(); // the member comes back without a result: the address is read again
    await opened;
    expect(logic.state.deliveryInfo.dianhua).toBe('13900139000');
    await logic.onPay();
    expect(logic.state.orderInfo.state).toBe(2);
  });

  it('the back arrow returns the balance it holds; a toast on top is closed first', async () => {
    const logic = await openOrder(1001, 'ZD202612100001');
    // The result is captured before anything is closed, because the page hands it over at the
    // moment it closes.
    const result = closingResult();
    nav.showOverlay(() => null, { kind: 'toast' });
    logic.back();
    // The first back took away only the toast and left the page on top; the second one closes the
    // page with the balance.
    expect(nav.top?.kind).toBe('page');
    logic.back();
    await expect(result).resolves.toBe('1280.00');
  });
});

describe('paying through Alipay', () => {
  it.each([
    ['the number 9000', 9000],
    ['the text "9000"', '9000'],
  ])('%s counts as paid; the order reloads from the server', async (_, resultStatus) => {
    const shown = toasts();
    // The fake finds the order code in the signed text it receives and settles that order before
    // it reports success, so the reload that follows reads state 2.
    const alipay = fakeAlipay((s) => {
      memberCentre.settleExternal(orderCodeOfAlipay(s));
      return { resultStatus, memo: '' };
    });
    setAlipay(alipay);
    const logic = await openOrder(1001, 'ZD202612100001');
    logic.onTogglePayType(1);
    await logic.onPay();
    expect(alipay.paid).toHaveLength(1);
    expect(alipay.paid[0]).toMatch(/method=alipay\.trade\.app\.pay/);
    expect(shown).toEqual(['恭喜您！|支付宝支付成功~']);
    expect(logic.state.orderInfo.state).toBe(2);
  });

  it('a success the server does not confirm leaves the order payable', async () => {
    // This fake reports success but settles nothing on the server, so the reloaded order still has
    // state 1 and can be paid again.
    setAlipay(fakeAlipay(() => ({ resultStatus: 9000 })));
    const logic = await openOrder(1001, 'ZD202612100001');
    logic.onTogglePayType(1);
    await logic.onPay();
    expect(logic.state.orderInfo.state).toBe(1);
  });

  it.each([
    ['a cancelled payment', { resultStatus: '6001', memo: '用户中途取消' }, '温馨提示！|失败~用户中途取消'],
    ['another status, no memo', { resultStatus: 4000 }, '温馨提示！|失败~'],
    ['9000 as another type', { resultStatus: [9000], memo: 'x' }, '温馨提示！|失败~x'],
  ])('%s shows the failure and does not reload', async (_, result, message) => {
    // A one-element list [9000] turns into the text "9000" when converted, so a loose comparison
    // would accept it; here it must count as a failure. The memo is appended to the message, and a
    // missing memo adds nothing.
    const shown = toasts();
    setAlipay(fakeAlipay(() => result));
    const logic = await openOrder(1001, 'ZD202612100001');
    logic.onTogglePayType(1);
    const seen = requestLog();
    await logic.onPay();
    expect(shown).toEqual([message]);
    // A failed attempt leaves the order as it was, so the page does not ask for it again.
    expect(orderLoads(seen)).toBe(0);
    expect([logic.state.orderInfo.state, logic.onPay.busy]).toEqual([1, false]);
  });

  it('without Alipay (a browser) points to the store and pays nothing', async () => {
    const shown = toasts();
    const logic = await openOrder(1001, 'ZD202612100001');
    // No fake is set here, so the browser's own Alipay stand-by is in use, and choosing the type
    // works although paying does not.
    logic.onTogglePayType(1);
    await logic.onPay();
    expect(shown).toEqual(['温馨提示|您未安装支付宝,请前往应用商店下载~']);
  });
});

describe('paying through WeChat Pay', () => {
  it('a cancel then a success: one failure, one success, one reload; the choice survives', async () => {
    const shown = toasts();
    const wechat = fakeWechat();
    setWechatPay(wechat);
    const logic = await openOrder(1001, 'ZD202612100001');
    logic.onTogglePayType(2);
    const seen = requestLog();

    // The attempt lasts until WeChat's result event.
    const first = logic.onPay();
    // The request reaches WeChat only after the server has supplied the parameters, so the test
    // waits for it before emitting a result.
    await vi.waitFor(() => expect(wechat.requests).toHaveLength(1));
    // The timestamp has become a number by now, although the server's parameters carry it as text.
    expect(wechat.requests[0]).toMatchObject({ packageValue: 'Sign=WXPay', timeStamp: expect.any(Number) });
    expect(logic.onPay.busy).toBe(true);
    await logic.onPay(); // while WeChat has the payment, a tap sends nothing
    expect(seen.filter((p) => p.startsWith('/api/v2/pet/wxpay/'))).toHaveLength(1);

    wechat.emit({ errCode: -2 });
    await first;
    expect(shown).toEqual(['温馨提示！|微信支付失败~']);
    // A failed attempt frees the button and keeps WeChat, type 2, selected, so the next tap tries
    // the same way again.
    expect([logic.onPay.busy, logic.state.payType]).toEqual([false, 2]);

    const second = logic.onPay();
    await vi.waitFor(() => expect(wechat.requests).toHaveLength(2));
    // The order is settled before the success event, because that event triggers the reload that
    // must find it paid.
    memberCentre.settleExternal('ZD202612100001');
    wechat.emit({ errCode: 0 });
    wechat.emit({ errCode: 0 }); // a repeated event changes nothing
    await second;
    expect(logic.onPay.busy).toBe(false);
    expect(shown).toEqual(['温馨提示！|微信支付失败~', '恭喜您！|微信支付成功~']);
    // Two attempts cause one reload in all: neither the failure nor the repeated success event
    // adds another.
    expect(orderLoads(seen)).toBe(1);
    expect(logic.state.orderInfo.state).toBe(2);
    // Two attempts still leave a single listener, and closing the page removes it, so a later
    // event cannot reach a closed page.
    expect(wechat.listeners).toBe(1);
    logic.closePage();
    expect(wechat.listeners).toBe(0);
  });

  it('unusable parameters show the failure and start no payment', async () => {
    const shown = toasts();
    const wechat = fakeWechat();
    setWechatPay(wechat);
    // Number('16e8') would give 1600000000, a plausible time, so this answer shows that the text
    // itself must be an integer in plain digits.
    server.use(
      http.get(api('/api/v2/pet/wxpay/apppay/:code'), () =>
        HttpResponse.json({
          code: '000_001',
          msg: '成功',
          data: {
            appid: 'wx1',
            partnerid: '1',
            prepayid: 'p',
            package: 'Sign=WXPay',
            noncestr: 'n',
            timestamp: '16e8',
            sign: 's',
          },
        }),
      ),
    );
    const logic = await openOrder(1001, 'ZD202612100001');
    logic.onTogglePayType(2);
    await logic.onPay();
    expect(shown).toHaveLength(1);
    // The message ends with the reason from the parameter check, and the pattern asks only that
    // some reason is there.
    expect(shown[0]).toMatch(/^温馨提示！\|失败~.+/);
    expect([wechat.requests.length, logic.onPay.busy]).toEqual([0, false]);
  });

  // A complete and usable set of parameters; each case below changes or removes keys, so a refusal
  // can be traced to that change alone.
  const base = {
    appid: 'wx1',
    partnerid: '1',
    prepayid: 'p',
    package: 'Sign=WXPay',
    noncestr: 'n',
    timestamp: '1',
    sign: 's',
  };

  it.each([
    [{ timestamp: '1766300000' }, true],
    [{ timestamp: 1766300000 }, false],
    [{ timestamp: '' }, false],
    [{ timestamp: '-5' }, false],
    [{ sign: undefined }, false],
  ])('parameters %o are usable: %s', (change, usable) => {
    // The function returns either the request or a message text, so any result that is not a
    // string means usable. The same timestamp passes as text and is refused as a number; empty and
    // negative texts are refused too.
    expect(typeof wechatRequestOf(wechatParameters({ ...base, ...change })) !== 'string').toBe(usable);
  });

  it.each([
    ['no record', null, '支付参数有误'],
    ['a list', [], '支付参数有误'],
    ['a number appid', { appid: 1 }, '支付参数appid有误'],
    [
      'two keys missing: the first in order',
      { noncestr: undefined, partnerid: undefined },
      '支付参数partnerid有误',
    ],
    ['a timestamp in exponent form', { timestamp: '16e8' }, '支付参数timestamp不是整数'],
  ])('parameters with %s are refused as "%s"', (_name, change, message) => {
    // Null and the list are sent as they are, because spreading them over the base would yield a
    // valid record and hide the case.
    const sent = change === null || Array.isArray(change) ? change : { ...base, ...change };
    // Only the first problem is reported: with partnerid and noncestr both missing, the message
    // names partnerid, whichever order the change lists them in.
    expect(wechatRequestOf(wechatParameters(sent))).toBe(message);
  });

  it('without WeChat (a browser) points to the store', async () => {
    const shown = toasts();
    const logic = await openOrder(1001, 'ZD202612100001');
    logic.onTogglePayType(2);
    await logic.onPay();
    expect(shown).toEqual(['温馨提示|您未安装微信,请前往应用商店下载~']);
    // The attempt must end here by itself, since no result event will come from WeChat to end it.
    expect(logic.onPay.busy).toBe(false);
  });
});
