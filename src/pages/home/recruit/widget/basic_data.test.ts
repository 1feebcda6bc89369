/*
 * Checks how the choice lists are built from the two stored dictionaries and the server's items.
 * `build` stubs the endpoint and stores both dictionaries as JSON text before it calls `fun`,
 * which reads them at once. The tables feed it odd ids, names and entries; the tests after them
 * call `citiesByProvince` directly, sort items by category word, and make sure that an unusable
 * store stops the request.
 */
import { describe, expect, it } from 'vitest';
import { http } from 'msw';
import { server } from '@mocks/node';
import { api, ok } from '@mocks/envelope';
import { openStore } from '@/test/helpers';
import { requestLog } from '@/test/us_kit';
import { province, city } from '@/model/dictionaries';
import { citiesByProvince, fun } from './basic_data';

/**
 * The id is `unknown` so that a case can store a number, a text, a boolean or an object.
 */
const P = (provinceId: unknown, provinceCname: string) => ({ provinceId, provinceCname });
/**
 * Every city gets the same `cityId`, which does no harm: cities are matched by `provinceId` alone.
 */
const C = (provinceId: unknown, cityCname: string) => ({ provinceId, cityCname, cityId: 1 });

async function build(provinces: unknown[], cities: unknown[], items: unknown[] = []) {
  server.use(http.get(api('/api/v2/zp/common/zpdata'), () => ok(items)));
  await openStore({ province: JSON.stringify(provinces), city: JSON.stringify(cities) });
  return fun();
}

describe('fun', () => {
  // Ids are compared strictly, so 32 gets 暂无 although 九龙 is stored for it, while "32" is looked up
  // and finds 某市. In the last row 甲 is set to ['a'] and later to ['c']; setting an existing key of
  // a Map keeps its place, so 甲 stays before 乙.
  it.each([
    [
      '32 and 33 as numbers have no city, "32" as text is looked up',
      [P(32, '香港'), P(33, '澳门'), P('32', '假香港')],
      [C(32, '九龙'), C('32', '某市')],
      { 香港: ['暂无'], 澳门: ['暂无'], 假香港: ['某市'] },
    ],
    [
      'a province without cities has no key',
      [P(11, '北京'), P(12, '天津')],
      [C(11, '北京市')],
      { 北京: ['北京市'] },
    ],
    ['an empty city list leaves only 32 and 33', [P(11, '北京'), P(32, '香港')], [], { 香港: ['暂无'] }],
    [
      'a repeated name keeps its first place with the later cities',
      [P(11, '甲'), P(12, '乙'), P(13, '甲')],
      [C(11, 'a'), C(12, 'b'), C(13, 'c')],
      { 甲: ['c'], 乙: ['b'] },
    ],
  ])('%s', async (_, provinces, cities, arrSf) => {
    const result = await build(provinces, cities);
    // Comparing lists of entries checks the provinces' order too, which comparing plain objects
    // would not.
    expect([...result.arrSf]).toEqual(Object.entries(arrSf));
    // `proName` takes every province, with or without cities: 天津 is in it though it has no key in
    // the map.
    expect(result.proName).toEqual(provinces.map((p) => p.provinceCname));
  });

  // The expected maps are written as pairs because an object would move the integer-like key "12"
  // ahead of 北京. In the last case a missing id must not match the city stored with a null one, so
  // the null check has to come before the comparison.
  it.each([
    [
      'names that are no text read as the dictionaries read them',
      [
        P(11, '北京'),
        { provinceId: 12, provinceCname: 12 },
        { provinceId: 13 },
        { provinceId: 14, provinceCname: {} },
      ],
      [C(11, '北京市'), { provinceId: 12, cityCname: 7 }, { provinceId: 13, cityCname: null }],
      [
        ['北京', ['北京市']],
        ['12', ['7']],
        ['', ['']],
      ],
      ['北京', '12', '', ''],
    ],
    [
      'an entry that is no record is dropped',
      [['北京'], P(11, '北京'), null, 5],
      [[11, '北京市'], C(11, '北京市'), 'x'],
      [['北京', ['北京市']]],
      ['北京'],
    ],
    [
      'a province without an id names no city, however its cities are stored',
      [{ provinceCname: '甲' }, P(true, '乙'), P({}, '丙')],
      [{ cityCname: 'a' }, C(true, 'b'), C({}, 'c'), C(null, 'd')],
      [],
      ['甲', '乙', '丙'],
    ],
  ])('%s', async (_, provinces, cities, arrSf, proName) => {
    const result = await build(provinces, cities);
    expect([...result.arrSf]).toEqual(arrSf);
    expect(result.proName).toEqual(proName);
  });

  it('builds the city wheel from decoded entries only, read by name through the map', () => {
    const { arrSf } = citiesByProvince(
      [province({ provinceId: 11, provinceCname: '北京' })],
      [city({ cityId: 1, cityCname: '北京市', provinceId: 11 })],
    );
    expect(arrSf.get('北京')).toEqual(['北京市']);
    // @ts-expect-error a stored province is read through its decoder, never as it was stored
    citiesByProvince([{ provinceId: 11, provinceName: '北京' }], []);
    // @ts-expect-error a province's cities are asked of the map, not read by a string key
    expect(arrSf['北京']).toBeUndefined();
  });

  // 面议 holds two category words and lands in both lists, while 本科 is left out because its word
  // ends in a space.
  it('sorts items by exact category words under any key, keeping order and duplicates', async () => {
    const result = await build(
      [],
      [],
      [
        { zname: 'A级', t: '证书' },
        { zname: '面议', t: '薪资', u: '经验' },
        { zname: '美容师', t: '职位' },
        { zname: '美容师', kind: '职位' },
        { zname: 3, t: '经验' },
        { zname: '本科', t: '学历 ' },
        { zname: '大专', t: '学历' },
      ],
    );
    // The exact key list is checked here because `toMatchObject` below would let extra keys pass.
    expect(Object.keys(result)).toEqual([
      'arrSf',
      'proName',
      'zhengshu',
      'salary',
      'position',
      'experience',
      'qualification',
    ]);
    expect(result).toMatchObject({
      zhengshu: ['A级'],
      salary: ['面议'],
      position: ['美容师', '美容师'],
      experience: ['面议', '3'],
      qualification: ['大专'],
    });
  });

  // The first two rows leave one dictionary out; the last two store a city value that is not a
  // JSON list.
  it.each([
    ['no city', { province: '[]' }],
    ['no province', { city: '[]' }],
    ['an undecodable city', { province: '[]', city: '{bad' }],
    ['a city that is no list', { province: '[]', city: '{}' }],
  ])('fails without sending anything for %s', async (_, stored) => {
    await openStore(stored);
    // The log starts after the store is open and before `fun`, so it covers the whole call.
    const seen = requestLog();
    await expect(fun()).rejects.toThrow();
    expect(seen).toEqual([]);
  });
});
