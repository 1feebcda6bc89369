/*
 * Checks the kennel lookup's verb and path with a one-row table, then sends names holding URL
 * characters and compares the recorded paths.
 */
import { describe, expect, it } from 'vitest';
import { HomeRequest } from './home_request';
import { describeRequests, recordRequests, type Table } from '@/test/endpoint_kit';
import { openStore } from '@/test/helpers';

const rows: Table<typeof HomeRequest> = {
  queryDogHouseInfo: [
    'get',
    '/api/v1/member/dogHouseInfo/%E7%88%B1%E7%8A%AC%E7%8A%AC%E8%88%8D',
    ['爱犬犬舍'],
  ],
};

describeRequests('HomeRequest', HomeRequest, rows, 1);

describe('HomeRequest.queryDogHouseInfo keeps a typed name one path segment', () => {
  // Left unescaped, "/" would split the path and "?" or "#" would end it. Dots need no escape, and
  // an empty name leaves the closing slash.
  it.each([
    ['a/b', '/api/v1/member/dogHouseInfo/a%2Fb'],
    ['x?y=1#z', '/api/v1/member/dogHouseInfo/x%3Fy%3D1%23z'],
    ['...', '/api/v1/member/dogHouseInfo/...'],
    ['', '/api/v1/member/dogHouseInfo/'],
  ])('%j', async (name, expected) => {
    await openStore();
    const seen = recordRequests();
    await HomeRequest.queryDogHouseInfo(name);
    expect(seen.map((s) => s.path)).toEqual([expected]);
  });
});
