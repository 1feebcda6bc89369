// Shared by the employer pages' tests: the seeded employer signed in (the recruitment kit's), held answers and uploads.
import { expect } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { api } from '@mocks/envelope';
import { setImagePicker, type ImagePicker } from '@/platform/image_picker';
import { CommonApiUrl } from '@/services/url/common_url';

export { bodiesTo, countRequests, EMPLOYER, openAs, openAsMember, openBareAs } from './recruit_kit';

/** The next answers to GET `path` (a path pattern after the API base) as given, in turn. */
export function answers(path: string, ...replies: ('refuse' | 'lose' | { wait: number })[]) {
  let n = 0;
  server.use(
    http.get(api(path), async () => {
      const reply = replies[n++];
      if (reply === undefined) return undefined;
      if (reply === 'refuse') return HttpResponse.json({ code: '000_002', msg: '服务繁忙' });
      if (reply === 'lose') return HttpResponse.error();
      await delay(reply.wait);
      return undefined;
    }),
  );
}

export const settle = async (cond: () => unknown) => expect.poll(cond).toBeTruthy();

/** A picked photo whose upload answers `imgurl` once released. */
export function heldUpload(imgurl: string) {
  const picker: ImagePicker = {
    pickImage: async () => ({ file: new Blob(['png']), path: '/DCIM/hr.png' }),
    compressJpeg: async () => ({ file: new Blob(['jpeg'], { type: 'image/jpeg' }), path: '/cache/hr.jpg' }),
  };
  setImagePicker(picker);
  let release!: () => void;
  let started = false;
  const held = new Promise<void>((r) => (release = r));
  server.use(
    http.post(api(CommonApiUrl.upimg), async () => {
      started = true;
      await held;
      return HttpResponse.json({ code: '000_001', msg: '成功', data: { imgurl } });
    }),
  );
  return { release: () => release(), started: () => started };
}
