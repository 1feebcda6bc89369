/*
 * Runs the certificate application's logic against the mock server without drawing the page. A
 * member is signed in and the routes are set before the logic starts, because its start may
 * already request the dog list. The cases cover which dog the form begins with and what the form
 * check refuses.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { db } from '@mocks/db';
import { nav } from '@/core/navigator';
import { routeTable } from '@/router/router';
import { openStore, startLogic } from '@/test/helpers';
import { requestLog } from '@/test/us_kit';
import { NO_DOG } from '../change_request/logic';
import { ApplyOtherCreLogic, dogLabel, otherCreProblem } from './logic';
import type { ArgsOf } from '@/core/navigator';

afterEach(() => {
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

async function openPage(memberId: number, args?: ArgsOf<'/business/ApplyOtherCre'>) {
  await openStore({ token: db.tokenFor(db.members.find((m) => m.memberId === memberId)!) });
  nav.setRoutes(routeTable());
  return startLogic(new ApplyOtherCreLogic(), args);
}

describe("the other organisation's certificate", () => {
  it('opened bare takes the first dog and offers all with their kind; opened for a dog loads no list', async () => {
    const seen = requestLog();
    const bare = await openPage(1007);
    // `onInit` does not wait for the list, so the test has to.
    await vi.waitFor(() => expect(bare.state.myDogs).toHaveLength(3));
    expect(bare.state.applyForm).toEqual({
      dogCode: 'VR2025007001',
      orgId: 374,
      orgName: 'American Kennel Club(AKC)',
      description: '',
    });
    expect(bare.state.myDogs.map(dogLabel)).toEqual([
      'VR2025007001(DNA)',
      'VR2025007002(非DNA)',
      'VR2025007003(非DNA)',
    ]);
    bare.pickDog(1);
    expect(bare.state.applyForm.dogCode).toBe('VR2025007002');
    bare.closePage();

    // Drops the requests of the bare opening, which would otherwise count against the fixed one.
    seen.length = 0;
    const fixed = await openPage(1007, { dogCode: 'VR2025007003' });
    // No wait is needed here: `onInit` copies the given number into the form at once.
    expect([fixed.state.applyForm.dogCode, fixed.state.myDogs]).toEqual(['VR2025007003', []]);
    expect(seen).not.toContain('/api/v1/dog-codes');
  });

  // Spaces alone count as empty, and undefined means the form may be sent.
  it.each([
    ['  ', 'VR2025007001', '变更说明不能为空！'],
    ['申请AKC证书', '', NO_DOG],
    ['  申请AKC证书 ', 'VR2025007001', undefined],
  ])('description %j with dog %j: %s', (description, dogCode, message) => {
    expect(otherCreProblem({ dogCode, description, orgId: 374, orgName: 'x' })).toBe(message);
  });
});
