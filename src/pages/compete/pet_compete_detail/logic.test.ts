/*
 * Tests who gets from a grooming competition to its enrolment form. openDetail sets the session
 * and the detail answer before it starts the logic, since onInit sends the requests at once. The
 * cases then call goApple and look at the navigator for a new page or a dialog.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { server } from '@mocks/node';
import { api, ok } from '@mocks/envelope';
import { nav } from '@/core/navigator';
import { startLogic } from '@/test/helpers';
import { requestLog, signIn } from '@/test/us_kit';
import { PetCompeteDetailLogic } from './logic';
import type { Id } from '@/model/decode';

afterEach(() => server.events.removeAllListeners());

async function openDetail(memberId: number | null, eventType: Id) {
  await signIn(memberId);
  // The detail names the competition by an id of its own: the form gets that one.
  server.use(http.get(api('/api/v1/pet/web/event/detail/:id'), () => ok({ id: 'D-8000', eventTitle: 'x' })));
  const logic = startLogic(new PetCompeteDetailLogic(), { eventId: '8000', eventType });
  return logic;
}

const dialogs = () => nav.entries.filter((e) => e.kind === 'dialog').length;

describe('the grooming-competition enrolment gate', () => {
  // The number 3 opens nothing because onInit keeps only text as eventType and turns other values
  // into '', which is not "3".
  it.each([
    [
      '"3", signed in: the form with the detail\'s id',
      1001,
      '3',
      '/compete/PetCompeteDetail/PetCompeteApply',
      0,
    ],
    ['"3", signed out: the sign-in dialog', null, '3', undefined, 1],
    ['"2": nothing', 1001, '2', undefined, 0],
    ['the number 3: nothing', 1001, 3, undefined, 0],
  ])('%s', async (_, member, type, opened, dialogCount) => {
    const logic = await openDetail(member, type);
    // Noted before the tap, so that an unchanged page can be read as undefined below.
    const page = nav.current;
    // Without this wait goApple would return early, as it does in the last test.
    await logic.state.pageLoad.pending;
    await logic.goApple();
    await nav.settled();
    expect(nav.current === page ? undefined : nav.current).toBe(opened);
    // The page was opened with '8000', so 'D-8000' shows that the id comes from the loaded detail.
    if (opened) expect(nav.arguments).toEqual({ eventId: 'D-8000' });
    // The dialog's look loads with the first dialog.
    await vi.waitFor(() => expect(dialogs()).toBe(dialogCount));
  });

  it('does nothing before the detail has loaded', async () => {
    const logic = await openDetail(1001, '3');
    const seen = requestLog();
    await logic.goApple();
    expect(seen).not.toContain('/api/v1/check-login');
    expect(nav.current).not.toBe('/compete/PetCompeteDetail/PetCompeteApply');
  });
});
