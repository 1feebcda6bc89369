// Shared by the employer pages' tests: the seeded employer signed in, and controllers on pages of their own.
import { expect } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { api } from '@mocks/envelope';
import { nav, type RouteName } from '@/core/navigator';
import type { PageLogic } from '@/core/page_logic';
import type { Lifecycle } from '@/core/container';
import { setImagePicker, type ImagePicker } from '@/platform/image_picker';
import { CommonApiUrl } from '@/services/url/common_url';
import { openRecruit } from './recruit_kit';

export { bodiesTo as bodiesOf } from './recruit_kit';

export const EMPLOYER = 1004;

/**
 * Signed in as `memberId`, the controller on a page above a first one (so it can close), as `startLogic`
 * puts it; `closed` settles with the page's result.
 */
export async function openAs<T extends PageLogic<RouteName>>(logic: T, args?: unknown, memberId = EMPLOYER) {
  await openRecruit(memberId);
  void nav.pushBlank();
  const closed = nav.pushBlank(args);
  const entry = nav.topPage!;
  nav.scoped(
    entry,
    'test',
    () => logic.attach(entry, args),
    (l) => l.dispose(),
  );
  void Promise.resolve((logic as Lifecycle).onInit?.()).catch(() => undefined);
  return Object.assign(logic, { closePage: () => nav.close(entry), closed });
}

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

/** The number of requests to `path` from now on. */
export function countRequests(path: string): () => number {
  let n = 0;
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.includes(path)) n++;
  });
  return () => n;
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
