// What the member-centre pages get from awkward answers: a field missing or of another type reads as
// nothing, an answer of the wrong kind fails the load.
import { describe, expect, it } from 'vitest';
import { childOrders, orderAnswer, orderCreated, orderPage, zOrderCreated } from './orders';
import { personalDataAnswer } from './personal_data';
import { balanceAnswer, walletRecordPage } from './wallet';
import { memberAccountAnswer, memberInfoAnswer } from './member';
import { enteredDogs, enteredShows } from './my_competitions';
import { dogAnswer, dogPage } from './my_dog_model';
import { decodeOrFails as run, FAILS } from '@/test/decoders';

/**
 * What `order` makes of `{}`: the `text` fields become '', the `exactNumber` and `id` fields null.
 * The rows spread it and override only what their input changes, so a field added to `order` has
 * to be added here too, or the three rows that use it stop matching.
 */
const EMPTY_ORDER = {
  orderCode: '',
  orderType: null,
  state: null,
  sourceType: null,
  orderAmount: null,
  createTime: '',
};

// A null answer reads differently by wrapper, and the rows pin that down: `orderAnswer` fails on
// it, `personalDataAnswer` and `memberInfoAnswer` give null, and `orderCreated` gives a record
// whose code is null. Swapping one wrapper for another changes what the page sees even though
// filled answers still decode alike.
describe('member-centre answers', () => {
  // Each row holds a title, a decoder, the raw answer and the expected result. In the order with
  // texts, `state: '1'` becomes null because `exactNumber` converts nothing, `orderAmount: '12.5'`
  // stays a text because `id` keeps both kinds, and `orderCode: 2025` becomes '2025' through
  // `text`. The dog page differs: its fields go through `asT`, so `dogId: '12'` becomes the number
  // 12. Where only a few fields matter, the decoder is wrapped in a function that picks them out.
  it.each([
    ['an order without fields', orderAnswer, {}, EMPTY_ORDER],
    [
      'an order with texts for its numbers',
      orderAnswer,
      { state: '1', sourceType: '2', orderType: '1001', orderAmount: '12.5', orderCode: 2025 },
      { ...EMPTY_ORDER, orderCode: '2025', orderAmount: '12.5' },
    ],
    ['an order as a list', orderAnswer, [{ orderCode: 'x' }], FAILS],
    ['no order', orderAnswer, null, FAILS],
    ['child orders as a record', childOrders, { memberCode: 'x' }, []],
    [
      'a child order with a number code',
      childOrders,
      [{ memberCode: 7, orderType: 1001 }],
      [{ memberCode: '7', orderType: 1001, orderAmount: null }],
    ],
    [
      'an order page without its count',
      orderPage,
      { resultData: [{}] },
      { totalCount: NaN, resultData: [EMPTY_ORDER] },
    ],
    ['an order page as a text', orderPage, 'x', FAILS],
    [
      'a wallet record with a text amount',
      walletRecordPage,
      { totalCount: 1, resultData: [{ fullTotalAmount: '0', note: 3 }] },
      {
        totalCount: 1,
        resultData: [{ note: '3', createTime: '', fullTotalAmount: '0', consumeTotalAmount: null }],
      },
    ],
    ['a balance as a number', balanceAnswer, 12, null],
    ['a balance', balanceAnswer, '12.50', '12.50'],
    ['no personal data', personalDataAnswer, null, null],
    [
      'personal data with a number phone',
      personalDataAnswer,
      { dianhua: 13800000000 },
      { xingming: '', dianhua: '13800000000', address: '', uidcard: '', uphoto: '' },
    ],
    ['personal data as a list', personalDataAnswer, [], FAILS],
    ['a created order without its code', orderCreated, { orderCode: '' }, { orderCode: null }],
    ['no created order', orderCreated, null, { orderCode: null }],
    ['a top-up with a number code', zOrderCreated, { zorderCode: 77 }, { zorderCode: 77 }],
    ['a top-up as a list', zOrderCreated, [], FAILS],
    [
      'a member whose roles are no list and whose id is a record',
      memberInfoAnswer,
      { username: 5, memberId: { a: 1 }, roles: { roleId: 2 } },
      { username: '5', memberId: null, linkman: '', roles: [] },
    ],
    [
      'a member role with a text id, beside items that are no role',
      (v: unknown) => memberInfoAnswer(v)?.roles,
      { roles: [null, 'x', { roleId: '2', roleName: 3, deadstate: 1 }] },
      [{ roleId: null, roleName: '3', showName: null, deadline: '', deadstate: 1 }],
    ],
    ['no member', memberInfoAnswer, null, null],
    ['a member as a list', memberInfoAnswer, [{ username: 'x' }], FAILS],
    ['an account with a text id', memberAccountAnswer, { memberId: '7' }, { memberId: '7', linkman: '' }],
    [
      'a dog page whose rows hold texts for numbers and items that are no dog',
      (v: unknown) => dogPage(v).resultData.map((d) => [d.dogId, d.sex, d.dogName]),
      { totalCount: 2, resultData: [{ dogId: '12', sex: '2', dogName: 7 }, 'x'] },
      [[12, 2, '7']],
    ],
    ['a dog page without its list of dogs', dogPage, { totalCount: 3 }, { totalCount: 3, resultData: [] }],
    ['a dog page as a text', dogPage, 'x', FAILS],
    ['a dog as a list', dogAnswer, [{ dogId: 1 }], FAILS],
    [
      'entered shows: one without a usable id is left out',
      (v: unknown) => enteredShows(v).map((show) => show.competeId),
      [{ competeId: 'x' }, { competeId: 4 }, 'y'],
      [4],
    ],
    ['no entered shows', enteredShows, null, []],
    [
      'an entered dog with a number code',
      enteredDogs,
      [{ dogCode: 12, dogBreedId: '3' }],
      [{ dogName: '', dogCode: '12', ring: '', dogBreedId: '3' }],
    ],
  ] as const)('%s', (_, decode, json, expected) => {
    // `toEqual` takes NaN as equal to NaN, which the order page without its count relies on. It
    // also ignores keys whose value is undefined, so expected records spell out null and '' where
    // those matter.
    expect(run(decode, json)).toEqual(expected);
  });
});
