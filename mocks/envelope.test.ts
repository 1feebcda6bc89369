/*
 * Checks that bodyMap and bodyOf agree on which request bodies count as a map, and that reading
 * one leaves the request's own body unread.
 */
import { describe, expect, it } from 'vitest';
import { bodyMap, bodyOf } from './envelope';

const post = (body?: string) => new Request('http://api.test/x', { method: 'POST', body: body ?? null });

describe("the stand-in's reading of a request body", () => {
  it.each([
    ['a map', '{"a":1}', { a: 1 }],
    ['a list', '[1]', null],
    ['JSON null', 'null', null],
    ['a JSON text', '"x"', null],
    ['no JSON', 'a=1', null],
    ['no body', undefined, null],
  ])('%s', async (_, body, map) => {
    expect(await bodyMap(post(body))).toEqual(map);
    // The two differ only on a null: for `[1]` bodyMap gives null and bodyOf gives {}.
    expect(await bodyOf(post(body))).toEqual(map ?? {});
  });

  it('leaves the body for the next handler of the path', async () => {
    const request = post('{"a":1}');
    await bodyMap(request);
    expect(await request.json()).toEqual({ a: 1 });
  });
});
