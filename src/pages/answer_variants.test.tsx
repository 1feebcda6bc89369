// States that a server sends as numbers where the Parts write numeric texts draw as their texts do: the
// event card's state on the competition lists, the reply mark on the invitations.
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import { RecruitRequest } from '@/services/api/recruit_request';
import { answerOrFails } from '@/test/decoders';
import type { GroomingEvent } from '@/model/compete/grooming_events';
import { eventsList } from '@/widget/pet_events_list';
import { ReplyMark } from './home/recruit/personal/resume_submitted/view';

/**
 * Puts one raw row into a page of one, passes it through the request method's decoding and returns
 * the first decoded row. The result is loosely typed, so each caller casts the row to what its
 * widget takes.
 */
const firstRow = (method: Parameters<typeof answerOrFails>[0], row: unknown) =>
  (answerOrFails(method, { totalCount: 1, resultData: [row] }) as { resultData: unknown[] }).resultData[0];

describe('a state sent as a number draws as its text', () => {
  // The states come in pairs, as in 3 and '3', with one label for both; the path only serves the
  // title.
  it.each([
    ['/compete', 3, '赛事报名中', PersonageRequest.petEventListGet],
    ['/compete', '3', '赛事报名中', PersonageRequest.petEventListGet],
    ['/compete/EventReview', 7, '赛事回顾', PersonageRequest.eventReviewListGet],
    ['/compete/EventReview', '7', '赛事回顾', PersonageRequest.eventReviewListGet],
  ] as const)('%s: the event state %j draws "%s"', (_, eventInfoStatus, drawn, method) => {
    const event = firstRow(method, { eventInfoStatus }) as GroomingEvent;
    render(eventsList(event));
    expect(screen.getByTestId('event-state').textContent).toBe(drawn);
  });

  // The row holds nothing but `xystate`, so the decoding must also accept a record whose other
  // fields are missing.
  it.each([
    [1, '待回复'],
    ['1', '待回复'],
    [2, '您已同意'],
    ['2', '您已同意'],
    [3, '您已放弃'],
  ] as const)('/EnterpriseIndex/ReceiveInvitation: the reply %j draws "%s"', (xystate, drawn) => {
    // The mark is drawn from the decoded value, not from the raw one in the table.
    const row = firstRow(RecruitRequest.personalReceivedOffer, { xystate }) as { xystate: string };
    render(<ReplyMark state={row.xystate} />);
    expect(screen.getByTestId('reply-mark').textContent).toBe(drawn);
  });
});
