import { afterEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { api } from '@mocks/envelope';
import { nav } from '@/core/navigator';
import { LoadState } from '@/widget/load_state';
import { requestLog, signIn } from '../us_test_kit';
import { isRenewable, MemberCenterLogic } from './logic';
import { MemberCenterState } from './state';

afterEach(() => server.events.removeAllListeners());

async function openCentre(memberId: number) {
  await signIn(memberId);
  void nav.pushPage(() => null);
  const logic = new MemberCenterLogic(new MemberCenterState());
  await logic.onInit();
  return logic;
}

describe('the membership centre', () => {
  it.each([
    [2, true],
    [11, true],
    [23, false],
    ['2', false],
  ])('role %o renewable: %s', (roleId, renewable) => expect(isRenewable(roleId)).toBe(renewable));

  it('renews a school at once and a kennel for its term, each opening its order page', async () => {
    const school = await openCentre(1003);
    expect(school.state.memberRoles.map((r) => r.roleId)).toEqual([11, 26]);
    const seen = requestLog();
    await Promise.all([school.memberCenterRenew(11), school.memberCenterRenew(11)]);
    expect(seen).toEqual(['/api/v2/pet/common/hyxufei/11']);
    expect(nav.current).toBe('/us/MyOrder/OrderDetails');

    const kennel = await openCentre(1002);
    await kennel.vornMemberCenterRenew(2, '99');
    expect(seen).toContain('/api/v2/pet/common/hyxufei/2?dogHouseYears=99');
    expect(nav.arguments).toEqual({ orderCode: expect.stringMatching(/^XF/) });
  });

  it('an answer without an order code opens nothing; no roles show the empty view', async () => {
    server.use(
      http.get(api('/api/v2/pet/common/hyxufei/:id'), () =>
        HttpResponse.json({ code: '000_001', msg: '成功', data: {} }),
      ),
      http.get(api('/api/v1/member/info'), () =>
        HttpResponse.json({ code: '000_001', msg: '成功', data: { username: 'x' } }),
      ),
    );
    const logic = await openCentre(1003);
    expect(logic.state.pageLoad.state).toBe(LoadState.State_Empty);
    const pages = nav.entries.length;
    await logic.memberCenterRenew(11);
    expect(nav.entries).toHaveLength(pages);
  });
});
