/*
 * Exercises the upload of another organisation's certificate, from the pure form check to the
 * closing of the page. Most page tests start from `openUpCard`, which waits until the
 * organisations have arrived, because picking from an empty list does nothing. They then pick by
 * position as the wheels would, or fill the form directly, and compare the state, the posted
 * bodies and the page stack. Server answers are overridden per test to delay or refuse a request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { api } from '@mocks/envelope';
import { db } from '@mocks/db';
import { groomer } from '@mocks/groomer_db';
import { server } from '@mocks/node';
import { nav } from '@/core/navigator';
import { bodiesTo, closingResult, signIn, toasts } from '@/test/us_kit';
import { startLogic } from '@/test/helpers';
import { upCardProblem, UpCardLogic } from './logic';
import { emptyUpCardForm } from './state';

// An accepted upload adds a record to the mock data, and overridden handlers would go on refusing
// or delaying, so both are put back after each test.
afterEach(() => {
  vi.restoreAllMocks();
  server.resetHandlers();
  db.reset();
});

/** The upload page with its organisations in. */
async function openUpCard() {
  // Signing in comes first, because the logic asks for the organisations as soon as it starts.
  await signIn(1001);
  const logic = startLogic(new UpCardLogic());
  await vi.waitFor(() => expect(logic.agencyNames).toEqual(['宠协', '犬业联盟', '宠美会']));
  return logic;
}

/**
 * `pickAgency` empties the grades and returns before the new ones arrive, so a test has to wait
 * here before it may call `pickGrade`.
 */
const gradesIn = (logic: UpCardLogic, names: string[]) =>
  vi.waitFor(() => expect(logic.gradeNames).toEqual(names));

describe('the upload checks', () => {
  const full = {
    certificateAgency: '宠协',
    dengjiId: '111',
    certificateNumber: 'N1',
    certificateImg: '/p.jpg',
  };
  // The rows follow the order of the checks, and the first empty key wins. The fifth row has
  // everything but the organisation and still gets the organisation's message; three blanks pass
  // as a number, since only '' counts as empty.
  it.each([
    [{}, '请选择证书机构'],
    [{ certificateAgency: '宠协' }, '请选择证书等级'],
    [{ certificateAgency: '宠协', dengjiId: '111' }, '请填写证书编号'],
    [{ certificateAgency: '宠协', dengjiId: '111', certificateNumber: 'N1' }, '请上传证书照片'],
    [{ dengjiId: '111', certificateNumber: 'N1', certificateImg: '/p.jpg' }, '请选择证书机构'],
    [{ ...full, certificateNumber: '   ' }, undefined],
    [full, undefined],
  ])('%j: %s', (filled, message) => {
    expect(upCardProblem({ ...emptyUpCardForm(), ...filled })).toBe(message);
  });
});

describe('the upload page', () => {
  it('another organisation empties the grade; the body is the four keys with the organisation’s name', async () => {
    const logic = await openUpCard();
    const shown = toasts();
    const bodies = bodiesTo('/api/v2/pet/user/glory');
    logic.pickAgency(0);
    await gradesIn(logic, ['A级', 'B级']);
    logic.pickGrade(1);
    expect(logic.state.gradeLabel).toBe('B级');
    logic.pickAgency(1);
    expect(logic.state.gradeLabel).toBe('请选择证书级别');
    logic.state.form.certificateNumber = '  QY 9 ';
    logic.state.form.certificateImg = '/upload/other.jpg';
    // The new organisation has cleared `dengjiId`, so the check stops this post before any
    // request: one toast, no body.
    await logic.postOther();
    expect(shown).toEqual(['温馨提示|请选择证书等级']);
    expect(bodies).toEqual([]);

    await gradesIn(logic, ['高级', '中级', '初级']);
    logic.pickGrade(2);
    // Set up before the post, since the page closes inside `postOther`.
    const result = closingResult();
    await logic.postOther();
    expect(await result).toBe('true');
    await vi.waitFor(() =>
      expect(bodies).toEqual([
        {
          certificateAgency: '犬业联盟',
          dengjiId: '123',
          certificateNumber: '  QY 9 ',
          certificateImg: '/upload/other.jpg',
        },
      ]),
    );
    // The number keeps its blanks all the way to the stored record, and the new record starts in
    // review state '0'.
    expect(groomer.others.at(-1)).toMatchObject({ certificateNumber: '  QY 9 ', appraisalStatus: '0' });
  });

  it('a grade answer for an organisation no longer chosen is dropped', async () => {
    const logic = await openUpCard();
    // The first organisation's grades take 80 ms, so its answer is still under way when the second
    // one is picked.
    server.use(
      http.get(api('/api/v2/pet/user/glory/grade/11'), async () => {
        await delay(80);
        return HttpResponse.json({ code: '000_001', msg: '', data: [{ id: '111', gradeName: 'A级' }] });
      }),
    );
    logic.pickAgency(0);
    logic.pickAgency(1);
    await gradesIn(logic, ['高级', '中级', '初级']);
    // Waits past the 80 ms, so a late answer that was not dropped would have replaced the list by
    // now. Grade 0 must then give '121' from the second organisation, not '111' from the first.
    await new Promise((r) => setTimeout(r, 120));
    expect(logic.gradeNames).toEqual(['高级', '中级', '初级']);
    logic.pickGrade(0);
    expect(logic.state.form.dengjiId).toBe('121');
  });

  it('pickers over empty lists confirm nothing', async () => {
    await signIn(1001);
    server.use(
      http.get(api('/api/v2/pet/user/glory/agency'), () => HttpResponse.json({ code: '1', msg: '稍后再试' })),
    );
    const empty = startLogic(new UpCardLogic());
    empty.pickAgency(0);
    expect(empty.state).toMatchObject({ agencyChosen: false, agencyLabel: '请选择证书机构' });
    server.resetHandlers();

    const logic = await openUpCard();
    logic.pickAgency(2);
    await new Promise((r) => setTimeout(r, 30));
    // With no grades in the list, position 0 finds nothing, and both the label and the id stay as
    // `pickAgency` left them.
    logic.pickGrade(0);
    expect(logic.state.gradeLabel).toBe('请选择证书级别');
    expect(logic.state.form.dengjiId).toBe('');
  });

  it('a refused upload keeps the form and the page, and a second tap meanwhile sends nothing', async () => {
    const logic = await openUpCard();
    const bodies = bodiesTo('/api/v2/pet/user/glory');
    server.use(
      http.post(api('/api/v2/pet/user/glory'), () => HttpResponse.json({ code: '1', msg: '证书编号有误' })),
    );
    // Filled directly, without the pickers, so that all four local checks pass and the refusal can
    // only come from the server.
    Object.assign(logic.state.form, {
      certificateAgency: '宠协',
      dengjiId: '111',
      certificateNumber: 'X',
      certificateImg: '/p.jpg',
    });
    const page = nav.topPage;
    await Promise.all([logic.postOther(), logic.postOther()]);
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    expect(nav.topPage).toBe(page);
    expect(logic.state.form.certificateNumber).toBe('X');
  });
});
