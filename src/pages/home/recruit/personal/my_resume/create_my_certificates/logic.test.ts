/*
 * Drives CreateMyCertificatesLogic without rendering the page: requests go to the mock server and
 * the seeded recruitDb, and the image picker is replaced where a photo is needed. The save tests
 * hold, hang or skip the photo upload, then compare the request bodies, the toasts and the form
 * state. The delete test looks at the navigator entries as well as the list. Every test changes
 * module-wide state, so the cleanup after each one is part of the setup of the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { api } from '@mocks/envelope';
import { recruitDb } from '@mocks/recruit_db';
import { showDialog } from '@/core/dialog';
import { nav } from '@/core/navigator';
import { setImagePicker, webImagePicker } from '@/platform/image_picker';
import { HttpConfig } from '@/services/config';
import { startLogic } from '@/test/helpers';
import { Utils } from '@/utils/utils';
import { bodiesTo, openRecruit } from '@/test/recruit_kit';
import { CreateMyCertificatesLogic } from './logic';

// The picker, the server's event listeners, the mock database and the spies outlive a single test;
// without this reset a fake picker or a saved certificate would leak into the next one.
afterEach(() => {
  setImagePicker(webImagePicker);
  server.events.removeAllListeners();
  recruitDb.reset();
  vi.restoreAllMocks();
});

/**
 * For member 1001 it returns only once the one seeded certificate has arrived, so the first load
 * cannot land in the middle of a test's own steps.
 */
async function openCertificates(memberId: number | null, stored: Record<string, string> = {}) {
  await openRecruit(memberId, stored);
  const logic = startLogic(new CreateMyCertificatesLogic());
  if (memberId === 1001) await expect.poll(() => logic.state.certificateList.length).toBe(1);
  return logic;
}

/** A photo upload that answers when released. */
function heldUpload(imgurl: string) {
  // Each upload that reaches the handler adds its resolver here, so the length tells whether a
  // request is under way and calling an element lets that request answer.
  const release: (() => void)[] = [];
  server.use(
    http.post(api('/api/v2/pet/common/upimg'), async () => {
      await new Promise<void>((r) => release.push(r));
      return HttpResponse.json({ code: '000_001', msg: '成功', data: { imgurl } });
    }),
  );
  // Picking and compressing resolve at once with small blobs, so submitCertificate gets as far as
  // the upload without a file chooser.
  setImagePicker({
    pickImage: vi.fn(async () => ({ file: new Blob(['png']), path: '/DCIM/cert.png' })),
    compressJpeg: vi.fn(async () => ({ file: new Blob(['jpg']), path: '/cache/cert.jpg' })),
  });
  return release;
}

describe('saving a certificate', () => {
  it('is usable again when the photo upload never answers: the upload gives up, the photo stays empty', async () => {
    const logic = await openCertificates(1001);
    server.use(http.post(api('/api/v2/pet/common/upimg'), () => delay('infinite')));
    setImagePicker({
      pickImage: vi.fn(async () => ({ file: new Blob(['png']), path: '/DCIM/cert.png' })),
      compressJpeg: vi.fn(async () => ({ file: new Blob(['jpg']), path: '/cache/cert.jpg' })),
    });
    // Faked only after the page has loaded, so that loading runs on real time. The list names just
    // the two functions the test has to steer.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      logic.state.certificateName = 'A级美容师证书';
      logic.submitCertificate();
      // Lets the promise steps of picking and compressing run, so the upload is already under way
      // when the save begins to wait for it.
      await vi.advanceTimersByTimeAsync(10);
      const saving = logic.submitMyCertificate();
      // The upload starts somewhere in the first 10 ms. After this step it is between 100 and 90
      // ms short of the limit, so the save must still be waiting; the next 100 ms carry it to the
      // limit or up to 10 ms past it.
      await vi.advanceTimersByTimeAsync(HttpConfig.connectTimeoutMs - 100);
      expect(logic.submitMyCertificate.busy).toBe(true);
      await vi.advanceTimersByTimeAsync(100);
      await saving;
      expect(logic.submitMyCertificate.busy).toBe(false);
      expect(logic.state.certificateImage).toBe('');
    } finally {
      // In a finally block because a failed expectation would otherwise leave the fake clock on,
      // and the real waits in later tests would hang.
      vi.useRealTimers();
    }
  });

  it('waits for the photo on its way, saves once for a double tap and empties the form', async () => {
    const release = heldUpload('/upload/cert_new.jpg');
    const bodies = bodiesTo('/zp/user/savezhengshu');
    const logic = await openCertificates(1001);
    logic.state.certificateName = 'A级美容师证书';
    logic.submitCertificate();
    // The save must start while the upload is pending; started earlier, it might find no upload to
    // wait for.
    await vi.waitFor(() => expect(release).toHaveLength(1));
    // Both calls are made before either can finish, as in a double tap; the single body expected
    // below shows that the second sends nothing.
    const saving = Promise.all([logic.submitMyCertificate(), logic.submitMyCertificate()]);
    // Gives a save that did not wait 100 ms to show itself; without the pause the empty list would
    // prove little.
    await new Promise((r) => setTimeout(r, 100));
    expect(bodies).toHaveLength(0);
    release[0]!();
    await saving;
    expect(bodies).toEqual([{ zsname: 'A级美容师证书', zsimg: '/upload/cert_new.jpg' }]);
    expect(logic.state.certificateList.map((c) => c.zsname)).toEqual(['B级美容师证书', 'A级美容师证书']);
    expect([logic.state.certificateName, logic.state.certificateImage]).toEqual(['', '']);
    // A later tap on the emptied form sends no empty certificate.
    const shown = vi.spyOn(Utils, 'toast');
    // The name is checked before the photo, so with both empty the only toast is the one about the
    // name.
    await logic.submitMyCertificate();
    expect(bodies).toHaveLength(1);
    expect(shown.mock.calls).toEqual([['温馨提示', '请输入证书名称']]);
  });

  const [N, P] = ['证书', '/upload/c.jpg'];
  // In the "no name" row the name is a single space: it counts as missing for the check, yet the
  // field must still hold that space afterwards.
  it.each([
    { name: 'signed out', token: false, answer: 'ok', toast: '账号未登录！', sent: 0, typed: [N, P] },
    { name: 'an answer without data', token: true, answer: 'null', toast: undefined, sent: 1, typed: [N, P] },
    { name: 'no name', token: true, answer: 'ok', toast: '请输入证书名称', sent: 0, typed: [' ', P] },
    { name: 'no photo', token: true, answer: 'ok', toast: '请选择横屏证书照片', sent: 0, typed: [N, ''] },
  ])('$name: the form stays as it was', async ({ token, answer, toast, sent, typed }) => {
    if (answer === 'null')
      server.use(
        http.post(api('/api/v2/zp/user/savezhengshu'), () =>
          HttpResponse.json({ code: '000_001', msg: '成功', data: null }),
        ),
      );
    const bodies = bodiesTo('/zp/user/savezhengshu');
    await openRecruit(token ? 1001 : null);
    const logic = startLogic(new CreateMyCertificatesLogic());
    const shown = vi.spyOn(Utils, 'toast');
    [logic.state.certificateName, logic.state.certificateImage] = typed as [string, string];
    await logic.submitMyCertificate();
    // Leaves time for a stray request or toast to arrive before they are counted.
    await new Promise((r) => setTimeout(r, 50));
    expect(bodies).toHaveLength(sent);
    // The second argument of Utils.toast is the message; a row whose toast is undefined expects no
    // call at all.
    expect(shown.mock.calls.map((c) => c[1])).toEqual(toast ? [toast] : []);
    expect([logic.state.certificateName, logic.state.certificateImage]).toEqual(typed);
  });
});

describe('deleting a certificate', () => {
  it('closes its own dialog beneath a toast and reloads an empty grid', async () => {
    const logic = await openCertificates(1001);
    const dialog = showDialog(() => null);
    // Opened after the dialog, so the toast lies above it; closing whatever is on top would remove
    // the wrong entry.
    Utils.toast('温馨提示', '图片上传成功');
    await logic.deleteMyCertificate('801', dialog.handle);
    expect(nav.entries.some((e) => e.key === dialog.handle.key)).toBe(false);
    expect(nav.entries.some((e) => e.kind === 'toast')).toBe(true);
    expect(logic.state.certificateList).toEqual([]);
    expect(recruitDb.certificates['1001']).toEqual([]);
  });
});
