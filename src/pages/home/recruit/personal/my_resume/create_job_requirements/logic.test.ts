import { afterEach, describe, expect, it } from 'vitest';
import { delay, http } from 'msw';
import { server } from '@mocks/node';
import { api } from '@mocks/envelope';
import { recruitDb } from '@mocks/recruit_db';
import { nav } from '@/core/navigator';
import { bodiesTo, openRecruit } from '../../../enterprise/recruit_test_kit';
import { CreateJobRequirementsLogic } from './logic';

afterEach(() => {
  server.events.removeAllListeners();
  recruitDb.reset();
});

/** The record query answers late, as over a slow line. */
async function openSlowForm(memberId: number) {
  server.use(
    http.get(api('/api/v2/zp/common/zpuserinfo/:id'), async () => {
      await delay(80);
      return undefined;
    }),
  );
  await openRecruit(memberId);
  void nav.pushPage(() => null);
  void nav.pushPage(() => null);
  const entry = nav.topPage!;
  const logic = new CreateJobRequirementsLogic();
  nav.scoped(
    entry,
    'test',
    () => logic.attach(entry, {}),
    (l) => l.dispose(),
  );
  logic.onInit();
  return logic;
}

describe('the personal form against a late record', () => {
  it('keeps what was typed and fills the rest', async () => {
    const logic = await openSlowForm(1001);
    logic.setText('username', '张三');
    logic.setLabel('xingbie', '女');
    await expect.poll(() => logic.state.record).not.toBeNull();
    expect(logic.state.texts).toMatchObject({ username: '张三', nianling: '26', userphone: '13800000001' });
    expect(logic.state.labels).toMatchObject({ xingbie: '女', gangwei: '宠物美容师' });
  });

  it('an early save waits for the record and sends it back, not blanks', async () => {
    const bodies = bodiesTo('/zp/user/saveuser');
    const logic = await openSlowForm(1001);
    await logic.submit();
    await expect.poll(() => bodies.length).toBe(1);
    expect(bodies[0]).toMatchObject({
      username: '张伟',
      chengshi: '四川省成都市',
      userimg: '/upload/recruit/user.jpg',
    });
  });
});
