/*
 * Checks which roles may be renewed and what a renewal sends and opens. openCentre signs a member
 * in and waits for the first page load, so the roles are there before a case acts. Renewals are
 * followed through the requests the mock server sees and through the navigator, where success
 * pushes the order page and failure leaves one page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { server } from '@mocks/node';
import { api, ok, refused } from '@mocks/envelope';
import { nav } from '@/core/navigator';
import { LoadState } from '@/core/load_state';
import { startLogic } from '@/test/helpers';
import { requestLog, signIn } from '@/test/us_kit';
import { isRenewable, MemberCenterLogic } from './logic';

// Listeners on the mock server's events outlive a case unless removed, and would go on recording
// requests made by the next one.
afterEach(() => server.events.removeAllListeners());

async function openCentre(memberId: number) {
  await signIn(memberId);
  const logic = startLogic(new MemberCenterLogic());
  await logic.state.pageLoad.pending;
  return logic;
}

const ORDER_PAGE = '/us/MyOrder/OrderDetails';
/**
 * Dialogs and sheets are entries too, so only those of kind page are counted.
 */
const pages = () => nav.entries.filter((e) => e.kind === 'page').length;

describe('the membership centre', () => {
  // The string '2' is refused although the number 2 is accepted, because includes compares without
  // converting types.
  it.each([
    [2, true],
    [11, true],
    [23, false],
    ['2', false],
  ])('role %o renewable: %s', (roleId, renewable) => expect(isRenewable(roleId)).toBe(renewable));

  it('renews a school at once and a kennel for its term, each pushing its order page; nothing reloads after', async () => {
    const school = await openCentre(1003);
    expect(school.state.memberRoles.map((r) => r.roleId)).toEqual([11, 26]);
    // Started after the page has loaded, so the log holds only what the renewal itself causes.
    const seen = requestLog();
    // Two calls in the same tick stand for a double tap; the single request expected below shows
    // that the second sends nothing.
    const renewing = Promise.all([school.memberCenterRenew(11), school.memberCenterRenew(11)]);
    await vi.waitFor(() => expect(nav.current).toBe(ORDER_PAGE));
    expect(nav.arguments).toEqual({ orderCode: expect.stringMatching(/^XF/) });
    nav.back();
    await renewing;
    expect(seen).toEqual(['/api/v2/pet/common/hyxufei/11']);

    const kennel = await openCentre(1002);
    const kennelRenewing = kennel.vornMemberCenterRenew(2, '99');
    await vi.waitFor(() => expect(nav.current).toBe(ORDER_PAGE));
    // The log is still the one started for the school and now also holds the requests of opening
    // the second centre, hence toContain rather than an exact list.
    expect(seen).toContain('/api/v2/pet/common/hyxufei/2?dogHouseYears=99');
    expect(nav.arguments).toEqual({ orderCode: expect.stringMatching(/^XF/) });
    nav.back();
    await kennelRenewing;
  });

  it.each([
    ['a refusal', () => refused('该会员类型不支持续费')],
    ['an answer without an order code', () => ok({})],
  ])('%s opens nothing', async (_, answer) => {
    server.use(http.get(api('/api/v2/pet/common/hyxufei/:id'), answer));
    const logic = await openCentre(1003);
    await logic.memberCenterRenew(11);
    // Lets any navigation under way finish first; otherwise a page pushed late would escape the
    // count.
    await nav.settled();
    expect(pages()).toBe(1);
  });

  it('no roles show the empty view', async () => {
    // The answer has no roles field, which onInit turns into an empty list, and a list of length 0
    // makes the load end as empty.
    server.use(http.get(api('/api/v1/member/info'), () => ok({ username: 'x' })));
    const logic = await openCentre(1003);
    expect(logic.state.pageLoad.state).toBe(LoadState.State_Empty);
  });
});
