/*
 * Checks the two decisions behind a tap on an event, skipping the dialog and what the dialog
 * offers, against the real option objects of both lists.
 */
import { describe, expect, it } from 'vitest';
import { modeChoices, opensManagementAtOnce } from './event_list';
import { schoolExamKind } from './view';
import { societyKind } from '../society_competition/view';

describe('the entry-mode choice per event state', () => {
  it.each([
    // kind, state, at once, choices
    ['school', '3', false, ['hand', 'qr', 'manage']],
    ['school', '0', false, ['manage']],
    ['school', '5', false, ['manage']],
    ['school', '6', true, ['manage']],
    ['school', '7', true, ['manage']],
    ['school', 3, false, ['manage']],
    ['society', '3', false, ['hand', 'qr', 'cancel']],
    ['society', '7', false, ['hand', 'qr', 'cancel']],
    ['society', '', false, ['hand', 'qr', 'cancel']],
  ] as const)('%s event in state %j', (k, state, atOnce, choices) => {
    // The number 3 is in the table on purpose: states are matched as text, so for a school exam it
    // offers only "manage", while "3" offers all three.
    const kind = k === 'school' ? schoolExamKind : societyKind;
    expect(opensManagementAtOnce(kind, state)).toBe(atOnce);
    expect(modeChoices(kind, state)).toEqual(choices);
  });
});
