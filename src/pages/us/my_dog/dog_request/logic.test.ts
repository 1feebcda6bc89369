/*
 * Runs both photo requests through their logic classes against the mock server, with no view
 * rendered. A table feeds the same cases to each kind: submitting without a photo, then a failed
 * upload after a good one followed by a submit. The last block covers where the kinds part, in how
 * the order page is opened. Each test signs in first and sets its own image picker, and the
 * results are read from toasts, the request log, the navigator and the mock stores.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { api } from '@mocks/envelope';
import { myDogDb } from '@mocks/my_dog_db';
import { memberCentre } from '@mocks/member_centre_db';
import { others } from '@mocks/fixtures/dictionaries';
import { nav } from '@/core/navigator';
import { setImagePicker, webImagePicker } from '@/platform/image_picker';
import { startLogic } from '@/test/helpers';
import { requestLog, signIn, toasts } from '@/test/us_kit';
import { ComFamilyLogic, ParentChildMatchLogic } from './logic';

const photo = { file: new File(['jpeg'], 'cert.jpg', { type: 'image/jpeg' }), path: '/dcim/cert.jpg' };
/**
 * Replaces the image picker with one that answers at once. Null stands for a cancelled pick;
 * passing undefined would bring in the default photo instead.
 */
const pick = (picked: typeof photo | null = photo) =>
  setImagePicker({
    pickImage: () => Promise.resolve(picked ?? undefined),
    // Compression fails here, so no test can pass by way of a compressed picture.
    compressJpeg: () => Promise.reject(new Error('no')),
  });

// The picker and the server's handlers outlive a test, so they are put back here; otherwise the
// failing upload handler would answer the uploads of later tests.
afterEach(() => {
  setImagePicker(webImagePicker);
  server.events.removeAllListeners();
  server.resetHandlers();
});

// Each row holds a factory, not an instance, so that every test builds its own logic after signing
// in.
describe.each([
  [
    'pedigree completion',
    () => new ComFamilyLogic(),
    '/apply/change/family',
    '请上传谱系证书图片！',
    '补全谱系',
  ],
  [
    'parentage match',
    () => new ParentChildMatchLogic(),
    '/apply/change/qinzi',
    '请清晰拍照上传VORN出生纸照片！',
    '亲子匹配',
  ],
])('%s', (_name, make, path, noPhoto, heading) => {
  it('without a photo says so and sends nothing; a cancelled pick changes nothing', async () => {
    await signIn(1001);
    const shown = toasts();
    const seen = requestLog();
    const logic = startLogic(make(), { dogCode: 'VR20251003' });
    pick(null);
    await logic.updateCertificate();
    await logic.onSubmit();
    // One toast in all: the cancelled pick is silent, and the message comes from the submit. Only
    // requests to the kind's own path are counted.
    expect([shown, seen.filter((p) => p === path)]).toEqual([[`温馨提示|${noPhoto}`], []]);
  });

  it('a failed upload keeps the photo before it; the body is the three texts', async () => {
    await signIn(1001);
    const shown = toasts();
    const logic = startLogic(make(), { dogCode: 'VR20251003' });
    pick();
    await logic.updateCertificate();
    const first = logic.state.requestForm.familyCertificateImg;
    expect(first).toMatch(/^\/resource\/.*cert\.jpg$/);
    expect(logic.state.previewUrl).toMatch(/cert\.jpg$/);
    // The refusal is in the answer's `code`; the HTTP status is still 200.
    server.use(
      http.post(api('/api/common/upload/7'), () => HttpResponse.json({ code: '000_002', msg: '上传失败' })),
    );
    await logic.updateCertificate();
    expect(logic.state.requestForm.familyCertificateImg).toBe(first);
    expect(shown.filter((t) => t === '温馨提示|图片上传成功！')).toHaveLength(1);

    void logic.onSubmit();
    await vi.waitFor(() => expect(nav.current).toBe('/us/MyOrder/OrderDetails'));
    const [body] = [...myDogDb.applications.values()];
    // The submitted path is the first upload's, which shows that the failed second one did not
    // clear or replace it.
    expect(body).toMatchObject({ description: '', dogCode: 'VR20251003', familyCertificateImg: first });
    // The order page heads the order with its type's name from the order-type dictionary.
    const order = memberCentre.order(1001, String((nav.arguments as { orderCode: string }).orderCode));
    expect(others.orderType.find((t) => t.value === order?.orderType)?.name).toBe(heading);
  });
});

describe('the hand-over', () => {
  it("pedigree completion opens the order page over the form; parentage match takes the form's place", async () => {
    await signIn(1001);
    const shown = toasts();
    pick();
    const family = startLogic(new ComFamilyLogic(), { dogCode: 'VR20251003' });
    await family.updateCertificate();
    void family.onSubmit();
    await vi.waitFor(() => expect(nav.current).toBe('/us/MyOrder/OrderDetails'));
    expect(family.gone).toBe(false);
    expect(shown).toContain('恭喜您|提交成功！');

    const match = startLogic(new ParentChildMatchLogic(), { dogCode: 'VR20251003' });
    await match.updateCertificate();
    // Counted before the submit: replacing takes one page away and adds one, so the number stays
    // the same, whereas a push would raise it by one.
    const pages = nav.entries.filter((e) => e.kind === 'page').length;
    await match.onSubmit();
    await vi.waitFor(() => expect(match.gone).toBe(true));
    // The count is read only after the navigator has settled, so that a half-done replacement is
    // not measured.
    await nav.settled();
    expect([nav.current, nav.entries.filter((e) => e.kind === 'page').length]).toEqual([
      '/us/MyOrder/OrderDetails',
      pages,
    ]);
  });
});
