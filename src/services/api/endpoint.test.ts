/*
 * Exercises the `get` and `post` builders apart from any real endpoint, with `/api/x` as the
 * address. `recordRequests` supplies the answer and records what was sent, so a test can look at
 * either side. The first group covers decoding, failures and their reporting; the second covers
 * how observable forms become a body or a query.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setErrorReporter } from '@/core/report';
import { observable } from 'mobx';
import { HttpResponse } from 'msw';
import { get, post } from './endpoint';
import { recordRequests } from '@/test/endpoint_kit';
import { AnswerShapeError, TransportError } from '../http_request';
import { answer, ignored, int, raw, record, text } from '@/model/decode';
import { openStore } from '@/test/helpers';

// Drops the mock a test installed, so it does not collect reports from the tests after it.
afterEach(() => setErrorReporter());

describe('endpoint answers', () => {
  // The answer has no `data` key at all. Both forms fill in null, so a caller never meets
  // undefined.
  it.each([
    ['data', null],
    ['envelope', { code: '000_001', msg: '成功', data: null }],
  ] as const)('an accepted answer without data gives %s: %j', async (returns, expected) => {
    await openStore();
    recordRequests(() => HttpResponse.json({ code: '000_001', msg: '成功' }));
    await expect(get('/api/x', { returns, decode: raw })()).resolves.toEqual(expected);
  });

  it("decodes the data by the entry's decoder, and fails on an answer of the wrong kind", async () => {
    await openStore();
    const decode = answer(record({ name: text, count: int }));
    // The handler reads this variable on every request, so assigning it later changes the next
    // answer without a new handler.
    let data: unknown = { name: 7, extra: true };
    recordRequests(() => HttpResponse.json({ code: '000_001', msg: '成功', data }));
    // 7 becomes `'7'`, the missing `count` becomes null and the undeclared `extra` is dropped.
    await expect(get('/api/x', { decode })()).resolves.toEqual({ name: '7', count: null });
    await expect(get('/api/x', { decode, returns: 'envelope' })()).resolves.toMatchObject({
      code: '000_001',
      data: { name: '7', count: null },
    });
    // A list where a record is expected is refused. The two checks together show that code
    // catching `TransportError` also catches `AnswerShapeError`.
    data = [{ name: 'a' }];
    await expect(get('/api/x', { decode })()).rejects.toBeInstanceOf(AnswerShapeError);
    await expect(get('/api/x', { decode })()).rejects.toBeInstanceOf(TransportError);
  });

  it('reports an answer the decoders refuse, and no failed request', async () => {
    await openStore();
    const reporter = vi.fn();
    setErrorReporter(reporter);
    const decode = answer(record({ name: text }));
    recordRequests(() => HttpResponse.json({ code: '000_001', msg: '成功', data: [] }));
    // Turns the rejection into a value, so the same error can be compared with what the reporter
    // received.
    const failure = await get('/api/x', { decode })().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AnswerShapeError);
    expect(reporter).toHaveBeenCalledExactlyOnceWith(failure, 'answer');
    recordRequests(() => HttpResponse.error());
    await expect(get('/api/x', { decode })()).rejects.toBeInstanceOf(TransportError);
    // Still the one call from the refused answer: the failed connection added none.
    expect(reporter).toHaveBeenCalledTimes(1);
  });

  it('sends a change once when the connection fails, and fails', async () => {
    await openStore();
    const seen = recordRequests(() => HttpResponse.error());
    await expect(post('/api/x', { decode: ignored })({ a: 1 })).rejects.toBeInstanceOf(TransportError);
    // A lost connection does not tell whether the server applied the change, so a repeat could
    // apply it twice.
    expect(seen).toHaveLength(1);
  });
});

describe('endpoint forms', () => {
  it('sends an observable map form with its current content, nested maps too', async () => {
    await openStore();
    const seen = recordRequests();
    const form = observable.map<string, unknown>({ dogName: 'A', empty: '' });
    form.set('masters', [observable.map({ name: '李四' })]);
    // The form is read at the call, not when the request leaves: `late` is set before the await
    // and must be absent from the body.
    const sent = post('/api/x', { decode: ignored })(form);
    form.set('late', 1);
    await sent;
    // With `send: 'params'` the map's entries go into the query, so `money` ends up in the path
    // and not in a body.
    await post('/api/x', { send: 'params', decode: ignored })(observable.map({ money: '100' }));
    expect(JSON.parse(seen[0]?.body ?? '')).toEqual({ dogName: 'A', empty: '', masters: [{ name: '李四' }] });
    expect(seen[1]?.path).toBe('/api/x?money=100');
  });
});
