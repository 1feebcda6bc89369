/*
 * Runs uploads end to end against a mocked server, to pin down what a caller gets for each kind of
 * answer. A test stores a token through `openStore`, has `buildUpload` turn a blob and a path into
 * form and options, and hands both to an upload class. The store must come first, because
 * `buildUpload` reads the token from it and answers undefined without one. Failures are expected
 * as null, never as a rejection.
 */
import { describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { api } from '@mocks/envelope';
import { db } from '@mocks/db';
import { buildUpload, fileNameOf } from './upload';
import { UploadFile, UploadResources } from './api/common_request';
import { HttpConfig } from './config';
import { nav } from '@/core/navigator';
import { openStore, toastCount } from '@/test/helpers';

/**
 * A bare Blob, not a File, so `buildUpload` has to wrap it and the name can only come from the
 * path argument.
 */
const jpeg = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' });

describe('multipart uploads', () => {
  it('sends nothing without a token', async () => {
    await openStore();
    expect(buildUpload('upimg', jpeg(), '/tmp/a.jpg')).toBeUndefined();
  });

  it('names the part by the last path segment and sends only "mt"', async () => {
    const token = db.tokenFor(db.members[0]!);
    await openStore({ token });
    // Stays undefined if the handler never runs, so the comparison below also fails when no
    // request arrives.
    let seen: { name?: string; mt: string | null; newApp: string | null } | undefined;
    server.use(
      http.post(api('/api/v2/pet/common/upimg'), async ({ request }) => {
        const file = (await request.formData()).get('upimg') as File;
        // `headers.get` answers null for an absent header, so the null expected for "newApp"
        // proves it was not sent.
        seen = { name: file.name, mt: request.headers.get('mt'), newApp: request.headers.get('newApp') };
        return HttpResponse.json({ code: '000_001', data: { imgurl: '/upload/x.jpg' } });
      }),
    );
    // The last "/" is at index 17, so the name is the text from index 18 on.
    const up = buildUpload('upimg', jpeg(), '/cache/compressed/IMG_20261221.jpg')!;
    await expect(UploadFile.uploadFile(up.form, up.options)).resolves.toEqual({ imgurl: '/upload/x.jpg' });
    expect(seen).toEqual({ name: 'IMG_20261221.jpg', mt: token, newApp: null });
    expect(fileNameOf('a/b/c.png')).toBe('c.png');
  });

  // The 201 row carries the success code and still ends as null, because `sendMultipart` checks
  // for status 200 before it looks at the envelope.
  it.each([
    ['a refusal with status 200', () => HttpResponse.json({ code: '000_002', msg: '图片过大' }), 1],
    [
      'a success with status 201',
      () => HttpResponse.json({ code: '000_001', data: '/r/x' }, { status: 201 }),
      0,
    ],
    ['status 500', () => HttpResponse.json({ msg: 'boom' }, { status: 500 }), 0],
    ['no connection', () => HttpResponse.error(), 0],
  ])('answers null on %s, toasting only the refusal', async (_name, respond, toasts) => {
    await openStore({ token: db.tokenFor(db.members[0]!) });
    // Both paths get the same responder, which builds a fresh response per call, as a response
    // body can be read only once.
    server.use(
      http.post(api('/api/common/upload/7'), respond),
      http.post(api('/api/v2/pet/common/upimg'), respond),
    );
    const up = buildUpload('file', jpeg(), 'x.jpg')!;
    await expect(UploadResources.uploadResources(up.form, up.options)).resolves.toBeNull();
    expect(toastCount()).toBe(toasts);
    // Clears the first upload's toast so that the next count covers the second upload alone.
    nav.entries.filter((e) => e.kind === 'toast').forEach((e) => nav.close(e));
    await expect(UploadFile.uploadFile(up.form, up.options)).resolves.toBeNull();
    expect(toastCount()).toBe(toasts);
  });

  it("gives up on a server that never answers after the channel's time-out, as a failed upload", async () => {
    await openStore({ token: db.tokenFor(db.members[0]!) });
    server.use(http.post(api('/api/v2/pet/common/upimg'), () => delay('infinite')));
    // Must come before the upload starts, or its time-out would be set on the real clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const up = buildUpload('upimg', jpeg(), 'x.jpg')!;
      // A marker that cannot be mistaken for the null of a failed upload.
      let result: unknown = 'pending';
      void UploadFile.uploadFile(up.form, up.options).then((r) => (result = r));
      // Stops one millisecond short, so the two steps together fix the exact limit.
      await vi.advanceTimersByTimeAsync(HttpConfig.connectTimeoutMs - 1);
      expect(result).toBe('pending');
      await vi.advanceTimersByTimeAsync(1);
      // The null arrives some promise steps after the timer fires, so it is polled for.
      await vi.waitFor(() => expect(result).toBeNull());
      expect(toastCount()).toBe(0);
    } finally {
      // Runs after a failed expectation too, so later tests get real timers back.
      vi.useRealTimers();
    }
  });

  it('answers the stored path from the resource upload', async () => {
    await openStore({ token: db.tokenFor(db.members[0]!) });
    const up = buildUpload('file', jpeg(), 'dog.jpg')!;
    // No handler is set here: the mock server's default one answers, so overrides from earlier
    // tests must be gone by now.
    await expect(UploadResources.uploadResources(up.form, up.options)).resolves.toMatch(
      /^\/resource\/.*dog\.jpg$/,
    );
  });
});
