/*
 * Exercises the JSON channel from sending to typed failure, with mock handlers playing the server.
 * The cases follow a request's path: the body, headers and address it goes out with, how its
 * envelope is judged, and how a time-out or an abort ends it. Many of them check side effects
 * beside the result, such as toasts, overlays and the signed-in state, since the channel changes
 * these itself. The store has to be opened before a request is sent, and one test leaves that out
 * to see the resulting error.
 */
import { describe, expect, it, vi } from 'vitest';
import { observable } from 'mobx';
import { delay, http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { api } from '@mocks/envelope';
import { HttpConfig } from './config';
import {
  HttpRequest,
  path,
  postBare,
  RefusedError,
  SessionExpiredError,
  TransportError,
} from './http_request';
import { Loading } from '@/core/loading';
import { failureKind } from '@/core/known_failure';
import { GlobalLogic } from '@/provider/global_state';
import { InitSP, readToken } from '@/platform/shared_preferences';
import { openStore, toastCount, watchRequests } from '@/test/helpers';

const answer = (resolver: () => Response) => server.use(http.get(api('/t'), resolver));

describe('HttpRequest envelope rules', () => {
  // A row without `error` must resolve. `ownOverlayClosed` tells whether the channel itself
  // dismisses the overlay passed to it, which it does only for a refusal; in the other outcomes
  // the overlay is left to the caller.
  const rows: {
    name: string;
    respond: () => Response;
    error?: new (...a: never[]) => Error;
    toast: number;
    ownOverlayClosed: boolean;
    signedOut: boolean;
  }[] = [
    {
      name: 'success',
      respond: () => HttpResponse.json({ code: '000_001', msg: '成功', data: { a: 1 } }),
      toast: 0,
      ownOverlayClosed: false,
      signedOut: false,
    },
    {
      name: 'expired session',
      respond: () => HttpResponse.json({ code: '000_010', msg: 'x' }),
      error: SessionExpiredError,
      toast: 0,
      ownOverlayClosed: false,
      signedOut: true,
    },
    {
      name: 'refused with a message',
      respond: () => HttpResponse.json({ code: '000_002', msg: '余额不足' }),
      error: RefusedError,
      toast: 1,
      ownOverlayClosed: true,
      signedOut: false,
    },
    {
      name: 'no code at all',
      // A missing code equals neither the success nor the expiry code, so it falls through to the
      // refusal branch and its message is toasted.
      respond: () => HttpResponse.json({ msg: '异常' }),
      error: RefusedError,
      toast: 1,
      ownOverlayClosed: true,
      signedOut: false,
    },
    {
      name: 'a body that is no object',
      respond: () => HttpResponse.json([1, 2]),
      error: TransportError,
      toast: 0,
      ownOverlayClosed: false,
      signedOut: false,
    },
    {
      name: 'a text body that is no JSON',
      // The text fails to parse as JSON, so there is no envelope and the answer counts as a
      // transport failure, not as a refusal.
      respond: () => new HttpResponse('<html>', { headers: { 'Content-Type': 'text/html' } }),
      error: TransportError,
      toast: 0,
      ownOverlayClosed: false,
      signedOut: false,
    },
    {
      name: 'status 500 with an envelope',
      // axios rejects a status outside 2xx before the channel's success hook runs, so the envelope
      // in the body is not read and its message is not toasted.
      respond: () => HttpResponse.json({ code: '000_002', msg: '服务器错误' }, { status: 500 }),
      error: TransportError,
      toast: 0,
      ownOverlayClosed: false,
      signedOut: false,
    },
    {
      name: 'no connection',
      respond: () => HttpResponse.error(),
      error: TransportError,
      toast: 0,
      ownOverlayClosed: false,
      signedOut: false,
    },
  ];

  it.each(rows)('$name', async ({ respond, error, toast, ownOverlayClosed, signedOut }) => {
    await openStore({ token: 'tok' });
    const session = GlobalLogic.shared;
    session.state.loginState = true;
    answer(respond);
    // A payment's overlay the request knows nothing of, and the request's own one above it.
    const payment = Loading.show('支付中请稍等...');
    const own = Loading.show('加载中');
    // Stays undefined unless the channel dismisses the overlay. Otherwise it holds the toast count
    // at that moment, where 0 proves that the overlay closed before the message was shown.
    let toastsAtDismiss: number | undefined;
    const overlay = {
      dismiss: () => {
        toastsAtDismiss = toastCount();
        own.dismiss();
      },
    };
    const result = HttpRequest.request('/t', 'get', { overlay });
    if (error) {
      await expect(result).rejects.toBeInstanceOf(error);
      // What a failed action shows depends on this kind (a mistake of ours has none).
      const kinds = new Map<unknown, string>([
        [RefusedError, 'refused'],
        [TransportError, 'transport'],
        [SessionExpiredError, 'expired'],
      ]);
      expect(failureKind(await result.catch((e: unknown) => e))).toBe(kinds.get(error));
    } else await expect(result).resolves.toEqual({ code: '000_001', msg: '成功', data: { a: 1 } });
    expect(toastCount()).toBe(toast);
    expect(toastsAtDismiss).toBe(ownOverlayClosed ? 0 : undefined);
    // After a refusal the payment's text is showing again: only the request's own overlay was
    // closed, not the one beneath it.
    expect([Loading.visible, Loading.text]).toEqual([true, ownOverlayClosed ? '支付中请稍等...' : '加载中']);
    expect(session.state.loginState).toBe(!signedOut);
    expect(readToken()).toBe(signedOut ? undefined : 'tok');
    payment.dismiss();
  });

  // The request hook reads the token, and the error raised there is not one of axios's own, so
  // `transportFailure` hands it on unchanged.
  it('fails with the mistake itself, not as a network failure, when sent before the store has loaded', async () => {
    InitSP.reset();
    const err = await HttpRequest.request('/t', 'get').catch((e: unknown) => e);
    expect(err).not.toBeInstanceOf(TransportError);
    expect((err as Error).message).toMatch(/before initSharedPreferencesInstance/);
  });

  it('keeps the refusal envelope on the error for callers that need the code', async () => {
    await openStore();
    answer(() => HttpResponse.json({ code: '000_007', msg: '账号已存在' }));
    const err = await HttpRequest.request('/t', 'get').catch((e: unknown) => e);
    expect(err).toBeInstanceOf(RefusedError);
    expect((err as RefusedError).envelope.code).toBe('000_007');
    expect((err as RefusedError).message).toBe('账号已存在');
  });
});

describe('HttpRequest headers and paths', () => {
  // Shared by the tests of this block, so each test that reads it empties it first.
  const seen: { headers: Headers; url: URL; body: unknown }[] = [];
  const record = () =>
    server.use(
      http.all(api('/*'), async ({ request }) => {
        const text = await request.text();
        seen.push({
          headers: request.headers,
          url: new URL(request.url),
          body: text ? JSON.parse(text) : undefined,
        });
        return HttpResponse.json({ code: '000_001', msg: '成功' });
      }),
    );

  it('sends "newApp" always and "mt" only while a token is stored', async () => {
    const { sp } = await openStore();
    seen.length = 0;
    record();
    await HttpRequest.request('/a', 'get');
    // The write is not awaited: the token is read from memory at each send, so the next request
    // must already carry "abc", and the one after the removal must carry no "mt".
    void sp.setString('token', 'abc');
    await HttpRequest.request('/b', 'post', { data: { x: 1 } });
    void sp.remove('token');
    await HttpRequest.request('/c', 'get');
    expect(seen.map((s) => [s.headers.get('newApp'), s.headers.get('mt')])).toEqual([
      ['newApp', null],
      ['newApp', 'abc'],
      ['newApp', null],
    ]);
    expect(seen[1]?.body).toEqual({ x: 1 });
  });

  it('sends an observable map form with its current content', async () => {
    await openStore();
    seen.length = 0;
    record();
    const form = observable.map<string, unknown>({ username: '13800138000' });
    // JSON would turn a Map into {}, so the inner map arrives as { a: 1 } only because `plain`
    // converts maps at every depth.
    form.set('nested', observable.map({ a: 1 }));
    await HttpRequest.request('/f', 'post', { data: form });
    expect(seen[0]?.body).toEqual({ username: '13800138000', nested: { a: 1 } });
  });

  it('appends params after "&" when the path has its own query', async () => {
    await openStore();
    seen.length = 0;
    record();
    await HttpRequest.request('/api/v1/check-login?page=/my/dogs', 'get', { params: { money: '100' } });
    expect(seen[0]?.url.pathname).toBe('/api/v1/check-login');
    expect(seen[0]?.url.search).toBe('?page=/my/dogs&money=100');
  });

  // The text is percent-encoded as UTF-8, so the space becomes %20 and "#" becomes %23; the number
  // 12 is turned into text first. The empty query checked below shows that "?" started none.
  it.each([
    ['a/b', '/api/x/a%2Fb/info'],
    ['1?x=2', '/api/x/1%3Fx%3D2/info'],
    ['张 伟#', '/api/x/%E5%BC%A0%20%E4%BC%9F%23/info'],
    [12, '/api/x/12/info'],
  ])('encodes %j as one path segment', async (value, expected) => {
    await openStore();
    seen.length = 0;
    record();
    await HttpRequest.request(path`/api/x/${value}/info`, 'get');
    expect(seen[0]?.url.pathname).toBe(expected);
    expect(seen[0]?.url.search).toBe('');
  });

  it.each(['..', '.'])('refuses %j as a path segment before sending', (value) => {
    // The error is thrown while the path is being built, before any request exists, hence the
    // wrapping function.
    expect(() => path`/api/x/${value}`).toThrow(TransportError);
  });
});

describe('an answer', () => {
  // A record takes roughly 120 bytes as UTF-8 JSON, so 20 of them make about 2.5 kB and 2000 about
  // 250 kB, past the 100,000-byte limit. The first task is the one waited for before each send;
  // only the large answer adds a second.
  it.each([
    { rows: 20, tasks: 1 },
    { rows: 2000, tasks: 2 },
  ])(
    'of $rows records is read $tasks task(s) after its send: a large one a task after it came',
    async ({ rows, tasks }) => {
      const resultData = Array.from({ length: rows }, (_, id) => ({
        id,
        hotImg: `/upload/hot-${id}.png`,
        hotTitle: `热文资讯第${id}篇：宠物美容行业动态`,
        hotFrom: '协会新闻',
      }));
      answer(() =>
        HttpResponse.json({ code: '000_001', msg: '成功', data: { totalCount: rows, resultData } }),
      );
      // Each task waited for is one message through the shared port.
      const waited = vi.spyOn(MessagePort.prototype, 'postMessage');
      const envelope = await HttpRequest.request('/t', 'get');
      expect([envelope.data, waited.mock.calls.length]).toEqual([{ totalCount: rows, resultData }, tasks]);
    },
  );
});

describe('a request whose answer became worthless', () => {
  it('is aborted: it downloads nothing more, shows nothing and rejects as superseded', async () => {
    const watch = await watchRequests();
    // This answer never comes, so only the abort can end the request.
    server.use(http.get(api('/t'), () => new Promise<Response>(() => {})));
    const stop = new AbortController();
    const overlay = Loading.show('加载中...');
    const sent = HttpRequest.request('/t', 'get', { signal: stop.signal, overlay });
    // Waits until the request is really running; otherwise the abort could come before the send,
    // which is the next test's case.
    await vi.waitFor(() => expect(watch.running()).toEqual(['/t']));
    stop.abort();
    const error = await sent.catch((e: unknown) => e);
    expect([failureKind(error), watch.aborted, watch.running(), toastCount()]).toEqual([
      'superseded',
      ['/t'],
      [],
      0,
    ]);
    overlay.dismiss();
  });

  // A signal that has already aborted fires no further event, so `exchange` schedules the cut
  // itself. That cut runs on a timer, after the send has begun, which is why the request appears
  // as aborted and not as never sent.
  it('goes out as asked when aborted before it is sent, and is cut then', async () => {
    const watch = await watchRequests();
    server.use(http.get(api('/t'), () => new Promise<Response>(() => {})));
    const stop = new AbortController();
    stop.abort();
    const error = await HttpRequest.request('/t', 'get', { signal: stop.signal }).catch((e: unknown) => e);
    expect([failureKind(error), watch.running(), watch.aborted]).toEqual(['superseded', [], ['/t']]);
  });
});

describe('the one time-out', () => {
  it.each([
    ['the channel', () => HttpRequest.request('/slow', 'post', { data: { a: 1 } })],
    ['the bare client', () => postBare('/slow', { a: 1 }, {})],
  ])('%s gives up after the setting, as a transport failure "time-out"', async (_name, send) => {
    await openStore({ token: 'tok' });
    server.use(http.post(api('/slow'), () => delay('infinite')));
    // Only these two are faked, so promises and the message-port task before a send keep running
    // for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      let outcome: unknown = 'pending';
      void send().catch((e: unknown) => (outcome = e));
      // One millisecond short of the limit, 49999 of 50000, the request must still be open.
      await vi.advanceTimersByTimeAsync(HttpConfig.connectTimeoutMs - 1);
      expect(outcome).toBe('pending');
      await vi.advanceTimersByTimeAsync(1);
      await vi.waitFor(() => expect(outcome).toBeInstanceOf(TransportError));
      // The code is the one axios uses for a time-out, set here by `exchange`, whose own timer
      // ended the request. `requestDetail` supplies the verb in capitals and the path.
      expect(outcome).toMatchObject({
        message: 'time-out',
        code: 'ECONNABORTED',
        method: 'POST',
        path: '/slow',
      });
      expect(failureKind(outcome)).toBe('transport');
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit a stopped clock.
      vi.useRealTimers();
    }
  });
});
