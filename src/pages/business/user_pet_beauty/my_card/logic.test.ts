/*
 * Runs the certificate page's logic against the mock server, without rendering the view. The pure
 * label and step rules are checked as a table; the rest signs in, starts the logic and waits for
 * the opening load before it sets its spies, so that first load is not counted. Navigation is
 * stubbed or watched through `nav.push`, request bodies are collected on the way to the server,
 * and open dialogs are followed by their handles.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { api } from '@mocks/envelope';
import { db } from '@mocks/db';
import { nav, type RouteHandle } from '@/core/navigator';
import { startLogic } from '@/test/helpers';
import { bodiesTo, signIn, toasts } from '@/test/us_kit';
import { Utils } from '@/utils/utils';
import { PetDialogs } from '@/widget/pet_confirm';
import { completionCertificate, gradeCertificate } from '@/model/pet_beauty/groomer';
import { MyCardLogic, otherCardStep } from './logic';
import { otherCardLabel } from './state';

// Both resets matter between tests: a stubbed `nav.push` would otherwise keep answering for the
// next one, and certificate 503, deleted below, would be absent from the mock data.
afterEach(() => {
  vi.restoreAllMocks();
  db.reset();
});

// The label and the step read `hfstate` differently. For '2' with appraisal '0' the label is
// "已换发", since anything but '0' counts as exchanged there, while the step is still 'inReview',
// since only '1' overrides the appraisal. The numeric rows hold because both functions turn their
// input into text first.
describe('another organisation’s certificate', () => {
  // hfstate, appraisalStatus → label, step
  it.each([
    ['0', '0', '审核中', 'inReview'],
    ['0', '1', '需换发', 'forcedExchange'],
    ['0', '2', '不通过', 'delete'],
    ['0', '3', '可换发', 'exchange'],
    ['0', '4', '已删除', 'none'],
    ['0', '9', '', 'none'],
    ['0', 9, '', 'none'],
    ['1', '0', '已换发', 'exchangedAgain'],
    ['1', '4', '已换发', 'exchangedAgain'],
    [1, '2', '已换发', 'exchangedAgain'],
    ['2', '0', '已换发', 'inReview'],
    ['2', '3', '已换发', 'exchange'],
    ['2', '9', '已换发', 'none'],
    [0, 3, '可换发', 'exchange'],
  ])('hfstate %j, appraisalStatus %j: "%s", %s', (hfstate, appraisal, label, step) => {
    expect(otherCardLabel(hfstate, appraisal)).toBe(label);
    // The two functions take the same pair in opposite order, so the arguments are swapped here on
    // purpose.
    expect(otherCardStep(appraisal, hfstate)).toBe(step);
  });

  it('the review toast opens no dialog; the deletion reloads only after the server accepted it', async () => {
    await signIn(1001);
    const logic = startLogic(new MyCardLogic());
    await logic.state.load.pending;
    const shown = toasts();
    const dialog = vi.spyOn(PetDialogs, 'petShowDialog');
    logic.onTapListItem('0', '0', '501');
    // Appraisal '4' leads to the step 'none', which returns before toast and dialog alike; that is
    // why a single toast is expected from two taps.
    logic.onTapListItem('4', '0', '506');
    expect(dialog).not.toHaveBeenCalled();
    expect(shown).toEqual(['温馨提示|证书审核中,不能做相应操作']);

    // Replaced on the instance only now; `deleteCard` reaches it through `this`, so its later
    // calls are seen.
    const reload = vi.spyOn(logic, 'getOtherCardList');
    server.use(
      http.post(api('/api/v2/pet/user/glorydel'), () => HttpResponse.json({ code: '1', msg: '不行' })),
    );
    await logic.deleteCard('503');
    expect(reload).not.toHaveBeenCalled();
    server.resetHandlers();
    await logic.deleteCard('503');
    // `deleteCard` starts the reload without waiting for it, so the shorter list has to be polled
    // for.
    await vi.waitFor(() => expect(logic.state.otherList.map((r) => r.id)).not.toContain('503'));
    expect(shown).toContain('温馨提示|证书已删除');
  });
});

describe('the upload page', () => {
  // The page's result is compared strictly with the string 'true': the boolean true gives no
  // reload, and neither does closing without a result.
  it.each([
    ['true', 1],
    [undefined, 0],
    [true, 0],
    ['000', 0],
  ])('closed with %j: %i reloads of the other certificates', async (result, reloads) => {
    await signIn(1001);
    const logic = startLogic(new MyCardLogic());
    await logic.state.load.pending;
    const reload = vi.spyOn(logic, 'getOtherCardList');
    const push = vi.spyOn(nav, 'push').mockResolvedValue(result as never);
    // The second tap comes while the first push is still pending and is dropped, so one visit can
    // bring at most one reload.
    await Promise.all([logic.toUpCard(), logic.toUpCard()]);
    expect(push).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledTimes(reloads);
  });
});

describe('replacement', () => {
  const isOpen = (d: { handle: RouteHandle }) => nav.isOpen(d.handle);

  // Each card's record as the server sends it, with the other kind's number beside its own.
  const sent = { certificateNumber: 'DJ2024001', certificateOnlyNumber: 'JY2025010' };
  it.each([
    [
      'grade',
      (l: MyCardLogic) => l.openReplace('grade', gradeCertificate(sent)),
      { certificateCode: 'DJ2024001', certificateType: '2' },
    ],
    [
      'course',
      (l: MyCardLogic) => l.openReplace('course', completionCertificate(sent)),
      { certificateCode: 'JY2025010', certificateType: '1' },
    ],
  ] as const)(
    'a %s certificate sends its own number; its dialog closes by handle under a toast',
    async (_kind, open, body) => {
      await signIn(1001);
      const logic = startLogic(new MyCardLogic());
      await logic.state.load.pending;
      const seen = bodiesTo('/certificate/reissue');
      const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
      const dialog = open(logic);
      expect(isOpen(dialog)).toBe(true);
      // Not awaited yet: the toast below has to open while the request is running, so that it lies
      // above the dialog when the order arrives. Closing whatever is on top would then remove the
      // toast and leave the dialog standing.
      const replaced = logic.replaceCard(body.certificateType, body.certificateCode, dialog);
      Utils.toast('温馨提示', '一条别的提示');
      const toast = nav.entries.at(-1)!;
      await replaced;
      expect(seen).toEqual([body]);
      expect(isOpen(dialog)).toBe(false);
      expect(nav.entries).toContain(toast);
      expect(push.mock.calls).toEqual([
        ['/us/MyOrder/OrderDetails', { orderCode: expect.stringMatching(/^ZD/) }],
      ]);
    },
  );

  it('a refused replacement keeps the dialog and opens nothing; a second tap meanwhile sends nothing', async () => {
    await signIn(1001);
    const logic = startLogic(new MyCardLogic());
    await logic.state.load.pending;
    let posts = 0;
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/certificate/reissue')) posts++;
    });
    const push = vi.spyOn(nav, 'push');
    const dialog = logic.openReplace('grade', gradeCertificate({ certificateNumber: 'NOPE' }));
    // `dialog.close()` sits in the success branch of the request, so a refusal never reaches it
    // and the user can try again from the same dialog.
    await Promise.all([logic.replaceCard('2', 'NOPE', dialog), logic.replaceCard('2', 'NOPE', dialog)]);
    expect(posts).toBe(1);
    expect(push).not.toHaveBeenCalled();
    expect(isOpen(dialog)).toBe(true);
  });
});
