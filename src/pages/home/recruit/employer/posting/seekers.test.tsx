/*
 * Checks the two seeker lists of a posting, invitees and applicants, from the loaded rows down to
 * the drawn card. The first group opens a page logic against the mock server, waits for its load
 * to settle, then compares the rows, the error state and the route pushed for a candidate. The
 * second group needs no server: it renders single cards and photos from rows built on the spot.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { server } from '@mocks/node';
import { recruitDb } from '@mocks/recruit_db';
import { nav } from '@/core/navigator';
import { LoadState } from '@/core/load_state';
import { TotalNumLogic } from '../enterprise_offer_list/offer_details/total_num/logic';
import { ReceivedDeliveryDetailsLogic } from '../received/received_details/received_delivery_details/logic';
import { openAs, openBareAs } from '@/test/employer_kit';
import { BadgedPhoto, replyMark, SeekerCard } from './posting_cards';
import { CANDIDATE } from './seekers_logic';
import { invitee, seekerSummary } from '@/model/recruit/resumes';
import type { Id } from '@/model/decode';

// The mock server, the spies and the mock database are shared between tests; a stubbed `nav.push`
// or a changed record would otherwise leak into the next one.
afterEach(() => {
  server.events.removeAllListeners();
  vi.restoreAllMocks();
  recruitDb.reset();
});

async function open(logic: TotalNumLogic | ReceivedDeliveryDetailsLogic, zpid: Id | undefined) {
  // A missing id opens the page with no parameters at all, not with `zpid: undefined`.
  const opened = await (zpid === undefined ? openBareAs(logic) : openAs(logic, { zpid }));
  // Waits for the load to leave its loading state, not for success, so the error cases can use the
  // same helper.
  await expect.poll(() => opened.state.pageLoad.state).not.toBe(LoadState.State_Loading);
  return opened;
}

describe('the seekers of a posting', () => {
  it.each([
    {
      name: 'invitees of 501',
      make: () => new TotalNumLogic(),
      zpid: '501',
      users: ['3001', '3003', '3004'],
    },
    {
      name: 'applicants of 502',
      make: () => new ReceivedDeliveryDetailsLogic(),
      zpid: '502',
      users: ['3003', '3001'],
    },
    {
      name: 'applicants of 503 (none)',
      make: () => new ReceivedDeliveryDetailsLogic(),
      zpid: '503',
      users: [],
    },
  ])('$name come from the résumés', async ({ make, zpid, users }) => {
    const logic = await open(make(), zpid);
    // For 503 this matters most: a posting without applicants is a successful load with no rows,
    // not an error.
    expect(logic.state.pageLoad.state).toBe(LoadState.State_Success);
    // The order counts too: 502 must give 3003 before 3001.
    expect(logic.state.rows.map((r) => r.userid)).toEqual(users);
  });

  it('invitee rows carry the résumé and the reply', async () => {
    const logic = await open(new TotalNumLogic(), '501');
    // Index 1 is user 3003 in the order checked above; fields not named here are ignored.
    expect(logic.state.rows[1]).toMatchObject({ username: '郑洁', chengshi: '北京市北京市', xystate: '2' });
  });

  it.each([
    ['no zpid', undefined],
    ["another employer's posting", '511'],
  ])('%s shows the error state', async (_name, zpid) => {
    const logic = await open(new ReceivedDeliveryDetailsLogic(), zpid);
    // Must not pass for an empty list, which would end in State_Success as 503 does.
    expect(logic.state.pageLoad.state).toBe(LoadState.State_Error);
  });

  it('a card opens the candidate by userid', async () => {
    const logic = await open(new TotalNumLogic(), '501');
    // Stubbed so that the test sees the route and its parameters without navigating.
    const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
    logic.openCandidate(logic.state.rows[0]!);
    expect(push).toHaveBeenCalledWith(CANDIDATE, { userid: '3001' });
  });
});

describe('stamps and badges', () => {
  it.each([
    ['1', '待回复', 'pending'],
    ['2', '对方同意', 'agreed'],
    ['3', '对方放弃', 'declined'],
    ['0', '对方放弃', 'declined'],
    [2, '对方放弃', 'declined'],
    [undefined, '对方放弃', 'declined'],
  ])('xystate %j → %s', (xystate, text, kind) => {
    // Checks the function first and then the card drawn from the same value. The row with the
    // number 2 pins down that only the string '2' means agreed.
    expect(replyMark(xystate)).toEqual({ text, kind });
    render(<SeekerCard row={invitee({ xystate })} photoSize={120} withReply onTap={() => undefined} />);
    expect(screen.getByTestId('reply-mark').textContent).toBe(text);
  });

  it.each([
    ['男', 'male'],
    ['女', 'female'],
    ['', 'female'],
    [undefined, 'female'],
  ])('sex %j shows the %s badge', (sex, badge) => {
    render(<BadgedPhoto path="/a.jpg" sex={sex} size={100} />);
    expect(screen.getByTestId('sex-badge').dataset.sex).toBe(badge);
  });

  it('empty tags still show, three of them', () => {
    render(
      <SeekerCard row={seekerSummary({ xueli: '', dengji: '' })} photoSize={120} onTap={() => undefined} />,
    );
    expect(screen.getAllByTestId('seeker-tag')).toHaveLength(3);
    // No `withReply` was passed, so no mark may appear, although replyMark would have an answer
    // for any value.
    expect(screen.queryByTestId('reply-mark')).toBeNull();
  });
});
