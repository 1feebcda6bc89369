/*
 * Checks the certificate exchange: the prefill with the member's stored data, the single post and
 * the hand-over to the order page. The prefill arrives some time after the logic has started, so
 * the tests wait for a sign of it before they check the outcome.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { db } from '@mocks/db';
import { server } from '@mocks/node';
import { nav } from '@/core/navigator';
import { bodiesTo, latePersonalData, signIn } from '@/test/us_kit';
import { startLogic } from '@/test/helpers';
import { ChangeCertificateLogic } from './logic';

afterEach(() => {
  vi.restoreAllMocks();
  server.resetHandlers();
  db.reset();
});

/**
 * The stored data under the names the post uses; the body is compared as a whole, so a phone in it
 * would fail the test.
 */
const STORED = {
  userName: '张伟',
  userIdcard: '110101199003071234',
  userphoto: '/upload/photo_1001.jpg',
};

describe('the exchange', () => {
  it('posts the stored data with the certificate’s id, never the phone, and hands one order over', async () => {
    await signIn(1001);
    const bodies = bodiesTo('/certificate/change');
    const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
    const logic = startLogic(new ChangeCertificateLogic(), { aid: '504' });
    // The phone shows that the prefill has arrived; the edit after it proves that a typed phone
    // stays out of the body.
    await vi.waitFor(() => expect(logic.state.phone).toBe('13800138000'));
    logic.setPhone('13999999999');
    await Promise.all([logic.cardChange(), logic.cardChange()]);
    expect(bodies).toEqual([{ aid: '504', ...STORED }]);
    expect(push.mock.calls).toEqual([
      ['/us/MyOrder/OrderDetails', { orderCode: expect.stringMatching(/^ZD/) }],
    ]);
  });

  it('a member without stored data gets empty fields; the refused post opens nothing', async () => {
    await signIn(1004);
    const seen: string[] = [];
    // An empty prefill changes nothing in the state that could be waited for, so the test watches
    // for the answered request.
    server.events.on('response:mocked', ({ request }) => void seen.push(new URL(request.url).pathname));
    const push = vi.spyOn(nav, 'push');
    const logic = startLogic(new ChangeCertificateLogic(), { aid: '504' });
    await vi.waitFor(() => expect(seen).toContain('/api/v2/pet/common/maninfo'));
    expect(logic.state).toMatchObject({
      phone: '',
      form: { aid: '504', userName: '', userIdcard: '', userphoto: '' },
    });
    await logic.cardChange();
    expect(push).not.toHaveBeenCalled();
  });

  it('a late prefill fills only what was not typed', async () => {
    await signIn(1001);
    latePersonalData(60, { xingming: '张伟', dianhua: '138', uidcard: 'ID1', uphoto: '/stored.jpg' });
    const logic = startLogic(new ChangeCertificateLogic(), { aid: '504' });
    // Typing an empty name still counts as typing: it stays "" although the prefill brings a
    // stored name.
    logic.setName('');
    logic.setPhone('139');
    // Set without a setter, yet the prefill must leave it alone too.
    logic.state.form.userphoto = '/uploaded.jpg';
    // The ID number was not touched, so its arrival marks the end of the prefill.
    await vi.waitFor(() => expect(logic.state.form.userIdcard).toBe('ID1'));
    expect(logic.state.form).toEqual({
      aid: '504',
      userName: '',
      userIdcard: 'ID1',
      userphoto: '/uploaded.jpg',
    });
    expect(logic.state.phone).toBe('139');
  });
});
