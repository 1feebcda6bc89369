/*
 * Checks the verb, path and query that the member-centre endpoints send. A table of expected calls
 * goes to the shared endpoint kit; the cases written out below cover what needs more than a row,
 * namely values that must be encoded and the moment an argument is read. Each of those opens the
 * store, starts recording, calls the endpoint and then compares the whole list of recorded paths.
 */
import { describe, expect, it } from 'vitest';
import { observable } from 'mobx';
import { UsRequest } from './us_request';
import { TransportError } from '../http_request';
import { describeOverlay, describeRequests, recordRequests, type Table } from '@/test/endpoint_kit';
import { openStore } from '@/test/helpers';

const rows: Table<typeof UsRequest> = {
  getUserInfo: ['get', '/api/v1/member/info'],
  byUsernameGetUserInfo: ['get', '/api/v1/member/username/zhang.san', ['zhang.san']],
  getMyDog: ['post', '/api/v1/dogs'],
  getMyDogDetail: ['get', '/api/v1/dog/77/info-base', [77]],
  getMyCompetes: ['get', '/api/v1/competes-applyed'],
  getApplyCompetesDog: ['get', '/api/v1/compete/12/dogs', [12]],
  orderCreate: ['post', '/api/v1/member/order-create'],
  getOrderDetails: ['get', '/api/v1/member/order/ZD2024001/info', ['ZD2024001']],
  childOrders: ['get', '/api/v2/pet/common/orderchild/ZD2024001', ['ZD2024001']],
  getNoPayOrder: ['post', '/api/v1/member/orders-nopay'],
  getPayOrder: ['post', '/api/v1/member/orders'],
  petBalancePay: ['get', '/api/v2/pet/prestoredpay/ZD2024001', ['ZD2024001']],
  aliPayMoniPay: ['get', '/api/v2/pet/alipay/apppay/ZD2024001', ['ZD2024001']],
  weChatMoniPay: ['get', '/api/v2/pet/wxpay/apppay/ZD2024001', ['ZD2024001']],
  schoolBalance: ['get', '/api/v2/pet/common/predenum'],
  walletConsumption: ['get', '/api/v2/pet/common/prededis/1', [1]],
  walletRecharge: ['post', '/api/v2/pet/common/predeposit?money=100', [], { query: { money: '100' } }],
  memberCenterRenew: ['get', '/api/v2/pet/common/hyxufei/11', [11]],
  postComFamily: ['post', '/apply/change/family'],
  parentChildMatch: ['post', '/apply/change/qinzi'],
  regPersonalPost: ['post', '/api/v1/member/reg/personal'],
  authCodeGet: ['get', '/api/v2/pet/common/vercode/13800138000', ['13800138000']],
};

// 22 is the number of rows above. The class has one more endpoint, vornMemberCenterRenew, which
// has no row and is called directly in the tests below.
describeRequests('UsRequest', UsRequest, rows, 22);

describeOverlay('petBalancePay', '支付中请稍等...', () => UsRequest.petBalancePay('ZD2024001'));

describe('UsRequest path arguments', () => {
  // Each value holds a character that would change the address if sent raw: "a/b?c" must arrive as
  // a%2Fb%3Fc, and "1&money=0" as 1%26money%3D0, so that no second query key appears.
  it.each([
    [
      'a typed account name',
      () => UsRequest.byUsernameGetUserInfo('a/b?c'),
      '/api/v1/member/username/a%2Fb%3Fc',
    ],
    [
      'a term that would add to the query',
      () => UsRequest.vornMemberCenterRenew(2, '1&money=0'),
      '/api/v2/pet/common/hyxufei/2?dogHouseYears=1%26money%3D0',
    ],
    [
      'an order code from an answer',
      () => UsRequest.getOrderDetails('ZD/1'),
      '/api/v1/member/order/ZD%2F1/info',
    ],
  ])('%s stays one segment', async (_, send, expected) => {
    await openStore();
    const seen = recordRequests();
    await send();
    expect(seen.map((s) => s.path)).toEqual([expected]);
  });

  it('vornMemberCenterRenew sends the role as a path segment and the term as a query value', async () => {
    await openStore();
    const seen = recordRequests();
    await UsRequest.vornMemberCenterRenew(2, '..');
    // ".." is harmless as a query value but not as a path segment, where URL parsing would resolve
    // it away. The single recorded path below shows that the refused call sent nothing.
    await expect(UsRequest.vornMemberCenterRenew('..', '1')).rejects.toBeInstanceOf(TransportError);
    expect(seen.map((s) => s.path)).toEqual(['/api/v2/pet/common/hyxufei/2?dogHouseYears=..']);
  });

  it('authCodeGet sends the phone the observable holds at the call', async () => {
    await openStore();
    const seen = recordRequests();
    const phone = observable.box('13800138000');
    // Not awaited on purpose: the box changes while the first call is still under way, so its path
    // keeps 13800138000 only if the phone was read during the call itself.
    const sent = UsRequest.authCodeGet(phone);
    phone.set('13900000000');
    await sent;
    await UsRequest.authCodeGet(phone);
    expect(seen.map((s) => s.path)).toEqual([
      '/api/v2/pet/common/vercode/13800138000',
      '/api/v2/pet/common/vercode/13900000000',
    ]);
  });
});
