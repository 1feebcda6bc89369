/*
 * Runs the form's logic against mocked HTTP answers to fix what happens when the seeker acts
 * before the stored record or a photo upload has arrived. A slowed record query opens that gap,
 * and the collected save bodies show what was sent and when. The image picker, the mock data and
 * the server's listeners are shared, so they are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { api } from '@mocks/envelope';
import { recruitDb } from '@mocks/recruit_db';
import { setImagePicker, webImagePicker } from '@/platform/image_picker';
import { bodiesTo, openAsMember } from '@/test/recruit_kit';
import { CreateJobRequirementsLogic } from './logic';

afterEach(() => {
  setImagePicker(webImagePicker);
  server.events.removeAllListeners();
  recruitDb.reset();
});

/** The record query answers late, as over a slow line. */
async function openSlowForm(memberId: number) {
  server.use(
    http.get(api('/api/v2/zp/common/zpuserinfo/:id'), async () => {
      await delay(80);
      // Returning undefined makes msw go on to the next matching handler, so the usual mock record
      // is still what answers, only 80 ms later.
      return undefined;
    }),
  );
  return openAsMember(memberId, new CreateJobRequirementsLogic());
}

describe('the personal form against a late record', () => {
  it('keeps what was typed and fills the rest', async () => {
    const logic = await openSlowForm(1001);
    // Both edits are made while the record is still on its way, so their keys count as touched.
    // The age is not touched and takes the stored '26'.
    logic.setText('username', '张三');
    logic.setLabel('xingbie', '女');
    await expect.poll(() => logic.state.record, { timeout: 5000 }).not.toBeNull();
    expect(logic.state.texts).toMatchObject({ username: '张三', nianling: '26', userphone: '13800000001' });
    expect(logic.state.labels).toMatchObject({ xingbie: '女', gangwei: '宠物美容师' });
  });

  it('an early save waits for the record and sends it back, not blanks', async () => {
    const bodies = bodiesTo('/zp/user/saveuser');
    const logic = await openSlowForm(1001);
    // Called while the phone is still empty. Without the wait for the record, the phone check
    // would fail and no body would be sent.
    await logic.submit();
    await expect.poll(() => bodies.length).toBe(1);
    expect(bodies[0]).toMatchObject({
      username: '张伟',
      chengshi: '四川省成都市',
      userimg: '/upload/recruit/user.jpg',
    });
  });
});

describe('saving while the photo uploads', () => {
  it('waits for the upload and sends the new photo', async () => {
    const release: (() => void)[] = [];
    server.use(
      http.post(api('/api/v2/pet/common/upimg'), async () => {
        // The upload's answer is held until the test calls the stored resolver.
        await new Promise<void>((r) => release.push(r));
        return HttpResponse.json({ code: '000_001', msg: '成功', data: { imgurl: '/upload/new_face.jpg' } });
      }),
    );
    setImagePicker({
      pickImage: vi.fn(async () => ({ file: new Blob(['png']), path: '/DCIM/face.png' })),
      compressJpeg: vi.fn(async () => ({ file: new Blob(['jpg']), path: '/cache/face.jpg' })),
    });
    const bodies = bodiesTo('/zp/user/saveuser');
    const logic = await openSlowForm(1001);
    logic.submitFace();
    await vi.waitFor(() => expect(release).toHaveLength(1));
    const saved = logic.submit();
    // Longer than the 80 ms record delay, so it is the upload that still holds the save back here.
    await new Promise((r) => setTimeout(r, 150));
    expect(bodies).toHaveLength(0);
    release[0]!();
    await saved;
    await expect.poll(() => bodies.length).toBe(1);
    expect(bodies[0]).toMatchObject({ userimg: '/upload/new_face.jpg', username: '张伟' });
  });
});
