import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { api } from '@mocks/envelope';
import { getDictData } from './dictionaries';
import { flush, openStore } from '@/test/helpers';
import { Filter } from './filter';

const KEYS = [
  'organization',
  'breeds',
  'variableBreed',
  'groups',
  'color',
  'mark',
  'country',
  'province',
  'city',
  'others',
  'petBreeds',
  'petGroups',
  'petCards',
];

/**
 * `getDictData` hands back no promise to await, so twenty zero-delay timer turns give the requests
 * time to be answered and stored.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await flush();
};

describe('getDictData', () => {
  it('stores all thirteen dictionaries as JSON text under their keys', async () => {
    const { sp, backing } = await openStore();
    getDictData();
    await settle();
    expect(KEYS.filter((k) => sp.containsKey(k))).toEqual(KEYS);
    expect(backing.data.get('variableBreed')).toContain('迷你贵宾犬');
    expect(Filter.breedsFilter(101)).toBe('金毛寻回猎犬');
    expect(JSON.parse(sp.getString('others')!)).toHaveProperty('orderState');
  });

  it('keeps what an earlier run stored when the server is unreachable, and stores "[]" and "null" as sent', async () => {
    const { sp } = await openStore({ city: '[{"cityId":1,"cityCname":"旧城"}]' });
    // The overrides must be in place before the refresh sends its requests. The colour answer has
    // no `data` at all, which ends up as the text "null", not as an absent key.
    server.use(
      http.get(api('/api/v1/dict/city'), () => HttpResponse.error()),
      http.get(api('/api/v1/dict/mark'), () => HttpResponse.json({ code: '000_001', data: [] })),
      http.get(api('/api/v1/dict/color'), () => HttpResponse.json({ code: '000_001' })),
    );
    getDictData();
    await settle();
    expect(Filter.cityFilter(1)).toBe('旧城');
    expect(sp.getString('mark')).toBe('[]');
    expect(sp.getString('color')).toBe('null');
  });
});
