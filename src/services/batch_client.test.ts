/*
 * Covers posting one batch record outside the shared channel, against mock handlers. The first
 * test holds the answer back and moves a fake clock across the limit; the second looks at the
 * headers sent and at how a refusal code and a failing status come back. Both store a member's
 * token first, because the post reads it from there.
 */
import { describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { api } from '@mocks/envelope';
import { db } from '@mocks/db';
import { HttpConfig } from './config';
import { postBatchRecord } from './batch_client';
import { TransportError } from './http_request';
import { openStore } from '@/test/helpers';

describe('a batch record on the bare client', () => {
  it("gives up after the channel's time-out, as a transport failure", async () => {
    await openStore({ token: db.tokenFor(db.members[0]!) });
    server.use(http.post(api('/batch/one'), () => delay('infinite')));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      let outcome: unknown = 'pending';
      // The catch is attached at once, so the rejection is never unhandled, and "pending" stays in
      // place until the post has failed.
      void postBatchRecord('/batch/one', { id: 1 }).catch((e: unknown) => (outcome = e));
      // With the limit at 50000 ms, this stops at 49999, where nothing may have happened yet.
      await vi.advanceTimersByTimeAsync(HttpConfig.connectTimeoutMs - 1);
      expect(outcome).toBe('pending');
      await vi.advanceTimersByTimeAsync(1);
      await vi.waitFor(() => expect(outcome).toBeInstanceOf(TransportError));
      expect(outcome).toMatchObject({ message: 'time-out', path: '/batch/one' });
    } finally {
      vi.useRealTimers();
    }
  });

  it('sends only "mt" and answers the envelope as sent; a status outside 2xx fails as the channel does', async () => {
    await openStore({ token: db.tokenFor(db.members[0]!) });
    const heard: (string | null)[] = [];
    server.use(
      http.post(api('/batch/one'), ({ request }) => {
        // A missing header reads as null, which is how the absence of "newApp" shows in the list
        // below.
        heard.push(request.headers.get('mt'), request.headers.get('newApp'));
        return HttpResponse.json({ code: '000_002', msg: '已处理' });
      }),
      http.post(api('/batch/two'), () => HttpResponse.json({ msg: 'boom' }, { status: 500 })),
    );
    // "000_002" is a refusal, yet the promise resolves: judging the code is left to the caller.
    await expect(postBatchRecord('/batch/one', { id: 1 })).resolves.toEqual({
      code: '000_002',
      msg: '已处理',
    });
    expect(heard).toEqual([db.tokenFor(db.members[0]!), null]);
    await expect(postBatchRecord('/batch/two', { id: 2 })).rejects.toMatchObject({
      kind: 'transport',
      status: 500,
      path: '/batch/two',
    });
  });
});
