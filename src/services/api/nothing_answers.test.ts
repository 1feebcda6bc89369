// A server says "nothing" in several ways: no data at all, a page whose list is null or left out, a
// list that is null. For every request a page loads a list or a page with, each of them reads as the
// empty list the page shows for an empty answer, never as a failed load.
import { describe, expect, it } from 'vitest';
import type { EndpointInfo } from './endpoint';
import { BusinessRequest, OtherBusinessRequest } from './business_request';
import { CompeteRequest } from './compete_request';
import { HomeRequest } from './home_request';
import { MemberRequest } from './member_request';
import { RecruitEnterpriseRequest, RecruitRequest } from './recruit_request';
import { UsRequest } from './us_request';
import { PersonageRequest } from './pet_beauty/personage_request';
import { decodeOrFails, FAILS } from '@/test/decoders';

const classes = {
  BusinessRequest,
  OtherBusinessRequest,
  CompeteRequest,
  HomeRequest,
  MemberRequest,
  RecruitRequest,
  RecruitEnterpriseRequest,
  UsRequest,
  PersonageRequest,
};

type Decode = EndpointInfo['decode'];
const endpoints: [string, Decode][] = Object.entries(classes).flatMap(([name, cls]) =>
  Object.entries(cls).flatMap(([method, fn]: [string, unknown]) => {
    const info = (fn as { endpoint?: EndpointInfo } | undefined)?.endpoint;
    return info ? [[`${name}.${method}`, info.decode] as [string, Decode]] : [];
  }),
);

const tryDecode = (decode: Decode, json: unknown): unknown => decodeOrFails(decode, json);
/** What an answer reads as, for sorting the requests; any failure is none. */
const probe = (decode: Decode, json: unknown): unknown => {
  try {
    return decode(json);
  } catch {
    return undefined;
  }
};
const isPage = (v: unknown): v is { resultData: unknown } =>
  v !== null && typeof v === 'object' && 'resultData' in v;

/** Requests that answer a list: an empty list reads as a list. */
const lists = endpoints.filter(([, decode]) => Array.isArray(probe(decode, [])));
/** Requests that answer a page: an empty page reads as a page of its own (not the answer as given). */
const pages = endpoints.filter(([, decode]) => {
  const json = { totalCount: 0, resultData: [], extra: 1 };
  const page = probe(decode, json);
  return page !== json && isPage(page) && !('extra' in page);
});

describe('answers that say nothing', () => {
  it('finds the list and page requests', () => {
    expect(lists.length).toBeGreaterThan(30);
    expect(pages.length).toBeGreaterThan(15);
  });

  // A list answered null reads as none; a page that keeps its rows on no answer reads it as null.
  it.each(lists)('%s: a list answered null holds nothing', (_, decode) => {
    expect([[], null]).toContainEqual(tryDecode(decode, null));
  });

  it.each(pages)('%s: no page, or a page whose list is null or left out, holds nothing', (_, decode) => {
    const rows = [null, undefined, { totalCount: 0, resultData: null }, { totalCount: 0 }].map((json) => {
      const page = tryDecode(decode, json);
      return isPage(page) ? page.resultData : page;
    });
    expect(rows).toEqual([[], [], [], []]);
  });

  it.each(pages)('%s: a page of the wrong kind still fails', (_, decode) => {
    expect(tryDecode(decode, 'x')).toBe(FAILS);
  });
});
