/*
 * Exercises the dictionary look-ups against texts put straight into a fresh preference store, with
 * no download involved. The path under test runs from the stored text through decoding and an
 * id-to-name index to the display name. Decoded lists and indexes live in the module and outlast a
 * test, so what keeps the cases apart is that a cached copy counts only while its text equals the
 * stored one.
 */
import { describe, expect, it, vi } from 'vitest';
import { Filter, getDict, OthersDictKeys, readDictList, translateDict } from './filter';
import { Utils } from './utils';
import { openStore } from '@/test/helpers';

/**
 * Holds a repeated id and a text id on purpose: for 4401 the first name stays, and '7' can be
 * found only by the text, not by the number 7.
 */
const city = JSON.stringify([
  { cityId: 1101, cityCname: '北京市' },
  { cityId: 4401, cityCname: '广州市' },
  { cityId: 4401, cityCname: '重复' },
  { cityId: '7', cityCname: '文本七' },
]);
/**
 * Value 2 appears twice because here, unlike in the list dictionaries, the later entry wins: 2
 * gives '已完成'.
 */
const others = JSON.stringify({
  orderState: [
    { value: 1, name: '未支付' },
    { value: 2, name: '已支付' },
    { value: 2, name: '已完成' },
    { value: '3', name: '文本三' },
  ],
  orderType: [{ value: 9, name: '钱包充值' }],
});

describe('Filter look-ups', () => {
  it.each([
    ['a number id', 1101, '北京市'],
    ['the first of equal ids', 4401, '广州市'],
    ['a text id against a number id', '1101', ''],
    ['a number id against a text id', 7, ''],
    ['a text id against a text id', '7', '文本七'],
    ['an absent id', undefined, ''],
    ['null', null, ''],
    ['an unknown id', 9999, ''],
  ])('%s', async (_name, id, name) => {
    await openStore({ city });
    expect(Filter.cityFilter(id)).toBe(name);
  });

  it.each([
    ['not stored', undefined],
    ['stored as null', 'null'],
    ['not JSON', '{oops'],
    ['an empty list', '[]'],
  ])('yields "" when the dictionary is %s', async (_name, text) => {
    // For `undefined` the key is left out of the store altogether; the other texts are stored but
    // give no entries to index.
    await openStore(text === undefined ? {} : { breeds: text });
    expect(Filter.breedsFilter(101)).toBe('');
  });

  it('follows a newly stored dictionary', async () => {
    const { sp } = await openStore({ city });
    expect(Filter.cityFilter(1101)).toBe('北京市');
    // The write is not awaited, so the next look-up must already see the new text and rebuild the
    // index it cached a line earlier.
    void sp.setString('city', JSON.stringify([{ cityId: 1101, cityCname: '北京' }]));
    expect(Filter.cityFilter(1101)).toBe('北京');
  });
});

describe('translateDict', () => {
  it.each([
    [OthersDictKeys.orderState, 1, '未支付'],
    [OthersDictKeys.orderState, 2, '已完成'],
    [OthersDictKeys.orderState, '2', ''],
    [OthersDictKeys.orderState, 3, ''],
    [OthersDictKeys.orderState, '3', '文本三'],
    [OthersDictKeys.orderType, 9, '钱包充值'],
  ])('%s %j', async (key, value, name) => {
    await openStore({ others });
    expect(translateDict(key, value)).toBe(name);
    expect(Utils.translateDict(key, value)).toBe(name);
  });

  it('decodes the stored "others" once per text, for getDict and translateDict alike', async () => {
    // A text no earlier test stored: had the last decoded one been reused, the first count below
    // would be 0, not 1.
    const first = JSON.stringify({ orderType: [{ value: 5, name: '年费' }] });
    const { sp } = await openStore({ others: first });
    const parse = vi.spyOn(JSON, 'parse');
    expect(getDict(OthersDictKeys.orderType)).toEqual([{ value: 5, name: '年费' }]);
    expect(getDict(OthersDictKeys.orderState)).toBeUndefined();
    expect(translateDict(OthersDictKeys.orderType, 5)).toBe('年费');
    // `translateDict` builds its index from the members `getDict` has already decoded, and a
    // member missing from the record costs no second parse.
    expect(parse).toHaveBeenCalledTimes(1);

    void sp.setString('others', JSON.stringify({ orderType: [{ value: 5, name: '续费' }] }));
    expect(translateDict(OthersDictKeys.orderType, 5)).toBe('续费');
    expect(getDict(OthersDictKeys.orderType)).toEqual([{ value: 5, name: '续费' }]);
    expect(parse).toHaveBeenCalledTimes(2);
  });

  it('answers "" and getDict nothing while "others" is not stored', async () => {
    await openStore();
    expect(Utils.translateDict(OthersDictKeys.orderType, 9)).toBe('');
    expect(Utils.getDict(OthersDictKeys.orderType)).toBeUndefined();
  });
});

describe('readDictList', () => {
  it('reads each entry by its dictionary’s record: ids as they came, names as text, no record dropped', async () => {
    // The text and the `null` are dropped as no records. In the second record the id stays '102',
    // the name 7 becomes '7', and the missing fields become '' and null.
    const breeds = [
      { breedId: 101, breedCname: '金毛寻回猎犬', groupId: 8 },
      'no record',
      { breedId: '102', breedCname: 7 },
      null,
    ];
    await openStore({ breeds: JSON.stringify(breeds) });
    const list = readDictList('breeds');
    expect(list).toEqual([
      { breedId: 101, breedCname: '金毛寻回猎犬', breedEname: '', groupId: 8 },
      { breedId: '102', breedCname: '7', breedEname: '', groupId: null },
    ]);
    // The very same array comes back while the text is unchanged, so a caller that altered it
    // would alter it for later readers too.
    expect(readDictList('breeds')).toBe(list);
    expect(readDictList('mark')).toEqual([]);
  });
});
