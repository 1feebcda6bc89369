/*
 * Pins down the label lookups, what a tap on a record leads to, and the application that follows.
 * The async tests sign in member 1001 on the mocked server, start a new logic and pass it records
 * made by gradeApplication, so they do not depend on what the list has loaded. The dialog that
 * onTapRecord returns is then the one handed to applyRating.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { db } from '@mocks/db';
import { server } from '@mocks/node';
import { nav } from '@/core/navigator';
import { startLogic } from '@/test/helpers';
import { signIn, toasts } from '@/test/us_kit';
import { gradeApplication } from '@/model/pet_beauty/groomer';
import { ApplyRatingCertificateLogic } from './logic';
import { applyOption, ENROLL_LABELS, labelAt, SCORE_LABELS } from './state';

// nav is shared between the tests: a push left mocked would swallow the navigation of the next
// one.
afterEach(() => {
  vi.restoreAllMocks();
  db.reset();
});

// The number 3 matches because labelAt turns the value into text first. "03" is not the text "3",
// and "6" lies past the last index, 5, so both give "".
describe('labels', () => {
  it.each([
    [ENROLL_LABELS, '0', '待缴费'],
    [ENROLL_LABELS, '5', '已撤销报名'],
    [ENROLL_LABELS, 3, '审核通过'],
    [ENROLL_LABELS, '6', ''],
    [ENROLL_LABELS, '03', ''],
    [ENROLL_LABELS, null, ''],
    [SCORE_LABELS, '2', '可申请证书'],
    [SCORE_LABELS, '3', ''],
  ])('%j at %j is "%s"', (labels, value, label) => expect(labelAt(labels, value)).toBe(label));
});

describe('the application dialog', () => {
  // certificateCostStatus, createTime → toast or the dialog's option
  it.each([
    ['1', '1', '1+X及等级双证书申请'],
    ['1', '0', '等级证书申请'],
    ['1', 1, '1+X及等级双证书申请'],
    ['1', '9', undefined],
    [1, '0', '等级证书申请'],
    ['0', '1', 'toast'],
    ['2', '0', 'toast'],
  ])('certificateCostStatus %j, createTime %j: %s', async (cost, createTime, shows) => {
    await signIn(1001);
    const logic = startLogic(new ApplyRatingCertificateLogic());
    const shown = toasts();
    const dialog = logic.onTapRecord(
      gradeApplication({ id: '701', certificateCostStatus: cost, createTime }),
    );
    if (shows === 'toast') {
      expect(dialog).toBeUndefined();
      expect(shown).toEqual(['温馨提示|您已申请过证书']);
    } else {
      // The dialog opens even when it has no option to offer, as with createTime "9"; the option
      // is therefore checked separately, through applyOption.
      expect(dialog && nav.isOpen(dialog.handle)).toBe(true);
      expect(applyOption(createTime)).toBe(shows);
    }
  });

  it('one application in flight: the dialog closes before the request, the order page opens once', async () => {
    await signIn(1001);
    const logic = startLogic(new ApplyRatingCertificateLogic());
    const paths: string[] = [];
    // Keeps the gradeapply calls alone, so that other requests of the page do not count.
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      if (url.pathname.includes('gradeapply')) paths.push(url.pathname + url.search);
    });
    const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
    const dialog = logic.onTapRecord(
      gradeApplication({ id: '701', certificateCostStatus: '1', createTime: '1' }),
    )!;
    // Not awaited yet: the next line must see the dialog closed while the application is still
    // under way.
    const first = logic.applyRating('701', dialog);
    expect(nav.isOpen(dialog.handle)).toBe(false);
    // The second call arrives during the first; the single path below shows that it sent nothing.
    await Promise.all([first, logic.applyRating('701', dialog)]);
    expect(paths).toEqual(['/api/v2/pet/user/certificate/gradeapply/701']);
    expect(push.mock.calls).toEqual([
      ['/us/MyOrder/OrderDetails', { orderCode: expect.stringMatching(/^ZD/) }],
    ]);
  });

  it('a refused application opens nothing', async () => {
    await signIn(1001);
    const logic = startLogic(new ApplyRatingCertificateLogic());
    const push = vi.spyOn(nav, 'push');
    const dialog = logic.onTapRecord(
      gradeApplication({ id: '703', certificateCostStatus: '1', createTime: '1' }),
    )!;
    // The refusal must not reject here, or this await would fail the test.
    await logic.applyRating('703', dialog);
    expect(push).not.toHaveBeenCalled();
  });
});
