/*
 * Tests the candidate résumé's logic against the mock server, and the building of the `tel:`
 * address on its own. `openCandidate` starts a logic and waits until it has left the loading
 * state, so the tests look at a settled outcome. Mock records, listeners and spies are shared, so
 * they are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { recruitDb } from '@mocks/recruit_db';
import { LoadState } from '@/core/load_state';
import { log } from '@/core/log';
import { setUrlLauncher, type UrlLauncher } from '@/platform/url_launcher';
import { answers, openAs, openBareAs } from '@/test/employer_kit';
import { CandidateLogic, telAddress } from './logic';
import type { Id } from '@/model/decode';

afterEach(() => {
  server.events.removeAllListeners();
  vi.restoreAllMocks();
  recruitDb.reset();
});

/**
 * Waits by polling because `onInit` starts the load without handing out its promise; 'bare' is the
 * case without a userid.
 */
async function openCandidate(args: { userid: Id } | 'bare') {
  const logic = await (args === 'bare' ? openBareAs(new CandidateLogic()) : openAs(new CandidateLogic(), args));
  await expect.poll(() => logic.state.loadState).not.toBe(LoadState.State_Loading);
  return logic;
}

describe('the candidate résumé', () => {
  it('loads the four parts of the seeker by userid', async () => {
    const logic = await openCandidate({ userid: '1001' });
    expect(logic.state.loadState).toBe(LoadState.State_Success);
    // Polled again: success is set when the works arrive, and the personal info comes by a request
    // of its own that may still be under way.
    await expect.poll(() => logic.state.resume.personalInfo?.username).toBe('张伟');
    expect(logic.state.resume.worksList).toHaveLength(1);
  });

  it('an empty works list shows the content', async () => {
    const logic = await openCandidate({ userid: '3002' });
    expect(logic.state.loadState).toBe(LoadState.State_Success);
    expect(logic.state.resume.worksList).toEqual([]);
  });

  it.each([
    ['a refused works list', { userid: '1001' }, 'refuse' as const],
    ['no userid', 'bare' as const, undefined],
  ])('%s shows the error state; the retry loads', async (_name, args, reply) => {
    // Set before opening, since the first load starts with the logic.
    if (reply) answers('/api/v2/zp/common/zuopinlist/:userid', reply);
    const logic = await openCandidate(args);
    expect(logic.state.loadState).toBe(LoadState.State_Error);
    // Only the refused case retries; without a userid a second load would end in the error state
    // again.
    if (reply) {
      await logic.load();
      expect(logic.state.loadState).toBe(LoadState.State_Success);
    }
  });
});

describe('dialling', () => {
  // ' +86 138-0000-0001 ' loses its outer blanks, then its inner space and dashes, which leaves
  // +8613800000001. '12+34' fails because a plus may only lead, and the bare number 13800000001
  // because it is not a string.
  it.each([
    ['13800000001', 'tel:13800000001'],
    [' +86 138-0000-0001 ', 'tel:+8613800000001'],
    ['', null],
    ['+', null],
    ['12+34', null],
    ['10086;ext=1', null],
    ['javascript:alert(1)', null],
    [13800000001, null],
    [undefined, null],
  ])('%j → %j', (phone, address) => expect(telAddress(phone)).toBe(address));

  it('opens the dialler; an address it cannot open changes nothing and logs no number', async () => {
    const launched: string[] = [];
    // The comma expression records the address and then yields true as the launch result.
    const launcher: UrlLauncher = { canLaunch: () => true, launch: async (u) => (launched.push(u), true) };
    setUrlLauncher(launcher);
    const logic = await openCandidate({ userid: '1001' });
    await logic.call('13800000001');
    expect(launched).toEqual(['tel:13800000001']);

    setUrlLauncher({ canLaunch: () => false, launch: async () => true });
    // Spied on only from here, so that lines logged by the load or the first call do not count.
    const lines = vi.spyOn(log, 'debug');
    await logic.call('13800000001');
    // Joins the arguments of all calls, so the number would be found in whichever argument it
    // stood.
    expect(lines.mock.calls.flat().join(' ')).not.toContain('13800000001');
    expect(lines).toHaveBeenCalledWith('Could not launch tel:');
  });
});
