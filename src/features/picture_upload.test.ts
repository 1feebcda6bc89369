/*
 * Runs the picture flow from the pick to the stored path, with a fake picker in front and mocked
 * upload endpoints behind. The flow's functions resolve once a picture is chosen, while the upload
 * goes on, so many tests hold the server's answers back and release them in a chosen order. The
 * results are read from the form's field, the toasts and the busy mark. Where something must not
 * happen there is no event to wait for, so a test pauses 50 ms or waits for `uploadsSettled`
 * before it looks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { makeAutoObservable } from 'mobx';
import { server } from '@mocks/node';
import { api } from '@mocks/envelope';
import { db } from '@mocks/db';
import { submitPic, upImage, uploading, uploadsSettled } from './picture_upload';
import { setImagePicker, webImagePicker, type ImagePicker } from '@/platform/image_picker';
import { CommonApiUrl } from '@/services/url/common_url';
import { openStore, toastCount, watchRequests } from '@/test/helpers';
import { createElement } from 'react';
import { render, screen } from '@testing-library/react';
import { nav } from '@/core/navigator';
import { NavigatorHost } from '@/core/navigator_host';
import { HttpConfig } from '@/services/config';
import { TRANSPORT_FAILED_MESSAGE } from '@/core/failure';
import { Utils } from '@/utils/utils';

/**
 * The smallest form the flow accepts: one observable text field, so `photo` is the key the tests
 * pass.
 */
class FormState {
  photo = '';
  constructor() {
    makeAutoObservable(this);
  }
}

/** A picker that hands over `picked` and compresses into a file under /cache. */
function fakePicker(picked: { file: Blob; path: string } | undefined, compress?: () => never): ImagePicker {
  // Counts the compressions of this picker, so that two uploads of the same pick can be told
  // apart: small_1.jpg, then small_2.jpg.
  let n = 0;
  return {
    pickImage: vi.fn(async () => picked),
    compressJpeg: vi.fn(
      async () =>
        compress?.() ?? {
          file: new Blob(['jpeg'], { type: 'image/jpeg' }),
          path: `/cache/tmp/small_${++n}.jpg`,
        },
    ),
  };
}

/** Records the uploads; each answers when its `release` is called. */
function heldUploads() {
  // In order of arrival at the server: `seen[0]` is the older upload, `seen[1]` the newer.
  const seen: { name: string; release: () => void }[] = [];
  server.use(
    http.post(api(CommonApiUrl.upimg), async ({ request }) => {
      const file = (await request.formData()).get('upimg') as File;
      // The entry is added only after the form data has been read, and the promise's own resolver
      // serves as `release`; until it is called the request stays open.
      await new Promise<void>((release) => seen.push({ name: file.name, release }));
      // The path repeats the file's name, so the field's final value shows which upload wrote it.
      return HttpResponse.json({ code: '000_001', msg: '成功', data: { imgurl: `/upload/${file.name}` } });
    }),
  );
  return seen;
}

/**
 * The flow sends nothing without a stored token, so a test that expects a request has to put this
 * one in the store.
 */
const token = () => db.tokenFor(db.members[0]!);

// The picker is set for the whole module, so a fake left in place would reach the next test.
afterEach(() => setImagePicker(webImagePicker));

describe('submitPic', () => {
  it('drops an upload that a newer one for the same field has superseded', async () => {
    await openStore({ token: token() });
    setImagePicker(fakePicker({ file: new Blob(['png']), path: '/DCIM/orig.png' }));
    const seen = heldUploads();
    const state = new FormState();

    // Resolves as soon as the picture is chosen, so the second call starts while the first upload
    // is still unanswered.
    await submitPic({ state, key: 'photo' });
    await submitPic({ state, key: 'photo' });
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    // The part is named after the compressed file, not the picked one.
    expect(seen.map((s) => s.name)).toEqual(['small_1.jpg', 'small_2.jpg']);

    // The newer upload answers first and the older one last; without the newest-wins rule the late
    // answer would put small_1.jpg back.
    seen[1]!.release();
    await vi.waitFor(() => expect(state.photo).toBe('/upload/small_2.jpg'));
    seen[0]!.release();
    await new Promise((r) => setTimeout(r, 50));
    expect(state.photo).toBe('/upload/small_2.jpg');
    expect(toastCount()).toBe(1);
  });

  // Three early ends of `uploadPicture`: without a token `buildUpload` gives nothing to send,
  // without a choice the flow stops before it counts the field as busy, and a failed compression
  // is caught and only logged.
  it.each([
    {
      name: 'no stored token',
      stored: {},
      picker: () => fakePicker({ file: new Blob(['png']), path: 'a.png' }),
    },
    {
      name: 'the picker closed without a choice',
      stored: { token: token() },
      picker: () => fakePicker(undefined),
    },
    {
      name: 'a compression that fails',
      stored: { token: token() },
      picker: () =>
        fakePicker({ file: new Blob(['png']), path: 'a.png' }, () => {
          throw new Error('decode');
        }),
    },
  ])('ends quietly with $name: nothing sent, nothing changed', async ({ stored, picker }) => {
    await openStore(stored);
    setImagePicker(picker());
    const sent = vi.fn();
    // This endpoint would accept the picture, so a request sent by mistake would show in the field
    // and in the toasts as well as in `sent`.
    server.use(
      http.post(
        api(CommonApiUrl.upimg),
        () => (sent(), HttpResponse.json({ code: '000_001', data: { imgurl: '/x' } })),
      ),
    );
    const state = new FormState();
    // Filled beforehand, so that a field wrongly cleared differs from one left alone.
    state.photo = '/old.jpg';
    await submitPic({ state, key: 'photo' });
    await new Promise((r) => setTimeout(r, 50));
    expect(sent).not.toHaveBeenCalled();
    expect(state.photo).toBe('/old.jpg');
    expect(toastCount()).toBe(0);
  });

  it('shows a refusal once and keeps the field', async () => {
    await openStore({ token: token() });
    setImagePicker(fakePicker({ file: new Blob(['png']), path: 'a.png' }));
    server.use(
      http.post(api(CommonApiUrl.upimg), () => HttpResponse.json({ code: '000_002', msg: '图片过大' })),
    );
    const state = new FormState();
    await submitPic({ state, key: 'photo' });
    await vi.waitFor(() => expect(toastCount()).toBe(1));
    // The first toast has been seen; the pause gives a second one, from the flow itself, time to
    // appear before the count is repeated.
    await new Promise((r) => setTimeout(r, 50));
    expect(toastCount()).toBe(1);
    expect(state.photo).toBe('');
  });
});

describe('upImage', () => {
  it('sends the picked file unchanged, toasts "照片上传成功！", and only the newest pick writes', async () => {
    await openStore({ token: token() });
    const picker = fakePicker({
      file: new Blob(['original-bytes'], { type: 'image/png' }),
      path: '/DCIM/a/id.png',
    });
    setImagePicker(picker);
    const bodies: string[] = [];
    const held: (() => void)[] = [];
    server.use(
      http.post(api(CommonApiUrl.upimg), async ({ request }) => {
        const file = (await request.formData()).get('upimg') as File;
        bodies.push(`${file.name}:${await file.text()}`);
        // Numbered on arrival, before the wait. Both files are called id.png, so only this number
        // tells the answers apart: the second request gets /upload/2.png even though it is
        // released first.
        const n = bodies.length;
        await new Promise<void>((r) => held.push(r));
        return HttpResponse.json({ code: '000_001', msg: '成功', data: { imgurl: `/upload/${n}.png` } });
      }),
    );
    // A spy without a replacement still calls the real toast; it only records the arguments.
    const shown = vi.spyOn(Utils, 'toast');
    const state = new FormState();
    await upImage({ state, key: 'photo' });
    await upImage({ state, key: 'photo' });
    await vi.waitFor(() => expect(held).toHaveLength(2));
    // The part is named after the last segment of the picked path, and the bytes are those of the
    // pick, since this kind's `prepare` returns the picture as it is.
    expect(bodies).toEqual(['id.png:original-bytes', 'id.png:original-bytes']);
    expect(picker.compressJpeg).not.toHaveBeenCalled();
    held[1]!();
    await vi.waitFor(() => expect(state.photo).toBe('/upload/2.png'));
    held[0]!();
    await new Promise((r) => setTimeout(r, 50));
    expect(state.photo).toBe('/upload/2.png');
    expect(shown.mock.calls).toEqual([['温馨提示', '照片上传成功！']]);
    shown.mockRestore();
  });

  // The first two rows have a server that would accept the picture: there the old photo stays
  // because nothing was uploaded, not because of a refusal.
  it.each([
    { name: 'a cancelled pick', stored: () => ({ token: token() }), picked: undefined, answer: 'ok' },
    {
      name: 'no stored token',
      stored: () => ({}),
      picked: { file: new Blob(['x']), path: 'a.png' },
      answer: 'ok',
    },
    {
      name: 'a refusal',
      stored: () => ({ token: token() }),
      picked: { file: new Blob(['x']), path: 'a.png' },
      answer: 'refuse',
    },
  ])('keeps the old photo after $name', async ({ stored, picked, answer }) => {
    await openStore(stored());
    setImagePicker(fakePicker(picked));
    server.use(
      http.post(api(CommonApiUrl.upimg), () =>
        answer === 'ok'
          ? HttpResponse.json({ code: '000_001', data: { imgurl: '/new.png' } })
          : HttpResponse.json({ code: '000_002', msg: '图片格式错误' }),
      ),
    );
    const shown = vi.spyOn(Utils, 'toast');
    const state = new FormState();
    state.photo = '/old.jpg';
    await upImage({ state, key: 'photo' });
    await new Promise((r) => setTimeout(r, 50));
    expect(state.photo).toBe('/old.jpg');
    // Looks for the success text alone, because a refusal may show a message of its own.
    expect(shown.mock.calls.some((c) => c[1] === '照片上传成功！')).toBe(false);
    shown.mockRestore();
  });
});

describe('uploadsSettled', () => {
  it('waits for every upload running for the form, and for none of another form', async () => {
    await openStore({ token: token() });
    setImagePicker(fakePicker({ file: new Blob(['png']), path: '/DCIM/orig.png' }));
    const seen = heldUploads();
    const state = new FormState();
    const other = new FormState();
    // No upload was ever started for this form, so there is no set to wait for and the call
    // resolves at once.
    await uploadsSettled(other);

    await submitPic({ state, key: 'photo' });
    await submitPic({ state, key: 'photo' });
    let settled = false;
    // Not awaited, as it would block the test: the uploads it waits for are released only further
    // down.
    void uploadsSettled(state).then(() => (settled = true));
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    seen[0]!.release();
    await new Promise((r) => setTimeout(r, 50));
    // One of the two uploads has ended, but the form's set still holds the other.
    expect(settled).toBe(false);
    seen[1]!.release();
    await vi.waitFor(() => expect(settled).toBe(true));
    expect(state.photo).toBe('/upload/small_2.jpg');
    // The form's set now exists but is empty, which must resolve just like a missing one.
    await uploadsSettled(state);
  });
});

describe('an upload that fails', () => {
  it.each([
    { name: 'HTTP 500', respond: () => HttpResponse.json({ msg: 'boom' }, { status: 500 }) },
    { name: 'no connection', respond: () => HttpResponse.error() },
    { name: "the channel's time-out", respond: () => delay('infinite'), timeOut: true },
  ])('on $name shows that it is busy, then the failure message, and keeps the field', async (c) => {
    await openStore({ token: token() });
    setImagePicker(fakePicker({ file: new Blob(['png']), path: 'a.png' }));
    let answered = false;
    server.use(
      http.post(api(CommonApiUrl.upimg), async () => {
        answered = true;
        await delay(20);
        return c.respond();
      }),
    );
    // The failure message is looked up as text on the screen, so the navigator's entries have to
    // be rendered.
    render(createElement(NavigatorHost));
    const shown = vi.spyOn(Utils, 'toast');
    const state = new FormState();
    state.photo = '/old.jpg';
    // Only the time-out row needs a fake clock, to pass the channel's limit without waiting for
    // it; the other rows run on real timers.
    if (c.timeOut) vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await upImage({ state, key: 'photo' });
      expect(uploading(state, 'photo')).toBe(true);
      if (c.timeOut) {
        // The clock moves only once the request has reached the server; moved earlier, it could
        // pass before the time-out had started to count.
        await vi.waitFor(() => expect(answered).toBe(true));
        await vi.advanceTimersByTimeAsync(HttpConfig.connectTimeoutMs);
      }
      await uploadsSettled(state);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to the tests that
      // follow.
      vi.useRealTimers();
    }
    expect(uploading(state, 'photo')).toBe(false);
    expect(state.photo).toBe('/old.jpg');
    expect(toastCount()).toBe(1);
    expect(screen.getByText(TRANSPORT_FAILED_MESSAGE)).toBeTruthy();
    // One toast stands on the screen, yet `Utils.toast` was not called: the failure message takes
    // another way than the success message.
    expect(shown).not.toHaveBeenCalled();
    shown.mockRestore();
  });
});

describe('an upload belongs to its page', () => {
  it('drops an answer that comes after the page was left: no write, no toast', async () => {
    await openStore({ token: token() });
    setImagePicker(fakePicker({ file: new Blob(['png']), path: '/DCIM/id.png' }));
    const seen = heldUploads();
    // The upload is tied to the page on top when the flow starts, so the page must be open before
    // `upImage` is called.
    void nav.pushBlank();
    const page = nav.topPage!;
    const state = new FormState();
    await upImage({ state, key: 'photo' });
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    // Closing the page marks its uploads as gone and cancels them; the answer released next comes
    // too late to be written.
    nav.close(page);
    seen[0]!.release();
    await uploadsSettled(state);
    expect(state.photo).toBe('');
    expect(toastCount()).toBe(0);
    // A dropped upload must still lower the busy count, or the field's slot would look busy for
    // good.
    expect(uploading(state, 'photo')).toBe(false);
  });

  it('drops a failure too once the page has gone', async () => {
    await openStore({ token: token() });
    setImagePicker(fakePicker({ file: new Blob(['png']), path: 'a.png' }));
    const release: (() => void)[] = [];
    server.use(
      http.post(api(CommonApiUrl.upimg), async () => {
        // Held until the page is closed, so that the connection error arrives when `alive()` is
        // already false and `showFailure` is told not to speak.
        await new Promise<void>((r) => release.push(r));
        return HttpResponse.error();
      }),
    );
    void nav.pushBlank();
    const page = nav.topPage!;
    const state = new FormState();
    await upImage({ state, key: 'photo' });
    await vi.waitFor(() => expect(release).toHaveLength(1));
    nav.close(page);
    release[0]!();
    await uploadsSettled(state);
    expect(toastCount()).toBe(0);
  });
});

describe('a worthless upload is cut', () => {
  // Each row gives the way the first upload becomes worthless, then the expected field and toast
  // count. A second pick leaves its own path and one success toast; a closed page leaves the field
  // empty and no toast.
  it.each([
    [
      'superseded by a newer one for the field',
      (state: FormState) => upImage({ state, key: 'photo' }),
      '/upload/a.png',
      1,
    ],
    ['whose page has gone', async () => nav.close(nav.topPage!), '', 0],
  ])('%s: its request is aborted, and nothing is said of it', async (_name, end, photo, toasts) => {
    await openStore({ token: token() });
    setImagePicker(fakePicker({ file: new Blob(['png']), path: 'a.png' }));
    const watch = await watchRequests();
    const seen = heldUploads();
    void nav.pushBlank();
    const state = new FormState();
    await upImage({ state, key: 'photo' });
    // The request must be under way before it is ended: if the page closed earlier, the flow would
    // stop before sending and there would be nothing to abort.
    await vi.waitFor(() => expect(watch.running()).toEqual([CommonApiUrl.upimg]));
    await end(state);
    // Exactly one abort: in the first row the older request is cut while the newer one for the
    // same field goes on.
    await vi.waitFor(() => expect(watch.aborted).toEqual([CommonApiUrl.upimg]));
    seen.forEach((s) => s.release());
    await uploadsSettled(state);
    expect([watch.running(), state.photo, toastCount()]).toEqual([[], photo, toasts]);
  });
});
