/*
 * Runs the postings page's controller, and the new-posting form it keeps, against the mocked
 * recruitment server. Tests open the list with openPostings and, where needed, the form with
 * openForm, then act on the controllers directly without drawing a view. They follow a publication
 * from the form back to the list, the online switch with its reload, and the loads themselves,
 * including refused, lost and late answers. The server's data is shared, so each test starts from
 * the same three postings only because of the reset.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { api } from '@mocks/envelope';
import { recruitDb } from '@mocks/recruit_db';
import { nav } from '@/core/navigator';
import { setImagePicker, webImagePicker } from '@/platform/image_picker';
import { LoadState } from '@/core/load_state';
import { toasts } from '@/test/us_kit';
import { answers, bodiesTo, countRequests, heldUpload, openAs } from '@/test/employer_kit';
import { EnterpriseRecruitmentLogic } from './logic';

// The image picker is shared as well, so the web one is put back along with the server's data and
// the spies.
afterEach(() => {
  server.events.removeAllListeners();
  vi.restoreAllMocks();
  recruitDb.reset();
  setImagePicker(webImagePicker);
});

/**
 * Waits for a successful first load; the test of a failed one opens the controller itself.
 */
async function openPostings() {
  const logic = await openAs(new EnterpriseRecruitmentLogic());
  await expect.poll(() => logic.state.pageLoad.state).toBe(LoadState.State_Success);
  return logic;
}

/** "新增", with the form's page attached to the controller the postings page keeps, as the view's `usePut` does. */
async function openForm(logic: EnterpriseRecruitmentLogic) {
  // Not awaited: the promise settles only when the form closes, so waiting here would never reach
  // the steps that close it. The caller gets it as closed.
  const closed = logic.addNew();
  await vi.waitFor(
    () => expect(nav.current).toBe('/EnterpriseIndex/EnterpriseRecruitment/EnterpriseAddNewRecruitment'),
    { timeout: 5000 },
  );
  const form = logic.form!;
  form.attach(nav.topPage!, undefined);
  // On a second opening this is the same controller, so its started flag makes the call return at
  // once and the lists stay.
  form.onInit();
  await expect.poll(() => form.state.lists).not.toBeNull();
  return { form, closed };
}

const ids = (logic: EnterpriseRecruitmentLogic) => logic.state.postingList.map((p) => p.id);

describe('the new-posting form of the postings page', () => {
  it('keeps its entries after a back step, publishes once, then starts empty with the lists kept', async () => {
    const logic = await openPostings();
    const first = await openForm(logic);
    first.form.state.texts.rsmc = '王五';
    first.form.state.labels.zpzwmc = '店长';
    // A back step hands over no list, so the three cards stay as they were.
    nav.userBack();
    await first.closed;
    expect(ids(logic)).toEqual(['501', '502', '503']);

    const again = await openForm(logic);
    expect(again.form).toBe(first.form);
    expect(again.form.state).toMatchObject({ texts: { rsmc: '王五' }, labels: { zpzwmc: '店长' } });
    const seen = toasts();
    const posts = countRequests('/zp/qiye/addzhaopin');
    // Both calls start before either has finished; the second finds the action running and sends
    // nothing, hence one request.
    await Promise.all([
      again.form.submitEnterpriseAddNewPosition(),
      again.form.submitEnterpriseAddNewPosition(),
    ]);
    await again.closed;
    expect(posts()).toBe(1);
    expect(seen).toEqual(['温馨提示|职位发布成功！']);
    // Three postings plus the new one; the reloaded list has it last, at index 3.
    expect(ids(logic)).toHaveLength(4);
    expect(logic.state.postingList[3]).toMatchObject({ rsmc: '王五', zpzwmc: '店长', zhuangtai: '2' });
    expect(again.form.state).toMatchObject({
      texts: { rsmc: '', rszw: '', zpzwxq: '' },
      labels: { zpzwmc: '请选择招聘职位', rsxb: '请选择人事性别' },
      photo: '',
    });
    // The reset clears entries, labels and photo but leaves the choice lists, so the next visit
    // needs no new load.
    expect(again.form.state.lists?.position).toContain('店长');
  });

  it('an accepted posting closes the form even when the reload fails; the list loads again', async () => {
    const logic = await openPostings();
    const { form, closed } = await openForm(logic);
    form.state.labels.zpzwmc = '店长';
    // Set only now, after the first load has succeeded, so that the reload inside the publication
    // is the one that fails. The form then closes with true in place of a list, and the postings
    // page loads again by itself.
    answers('/api/v2/zp/qiye/zhaopinlist', 'lose');
    const seen = toasts();
    await form.submitEnterpriseAddNewPosition();
    expect(await closed).toBeUndefined();
    expect(seen).toEqual(['温馨提示|职位发布成功！']);
    await expect.poll(() => ids(logic)).toHaveLength(4);
  });

  it('a refused publication keeps the form open with its entries', async () => {
    const logic = await openPostings();
    const { form } = await openForm(logic);
    form.state.texts.rszw = '主管';
    server.use(
      http.post(api('/api/v2/zp/qiye/addzhaopin'), () =>
        HttpResponse.json({ code: '000_002', msg: '参数错误' }),
      ),
    );
    await form.submitEnterpriseAddNewPosition();
    // Route keys are compared because the form must still be the top page, not merely a page of
    // the same name.
    expect(nav.topPage?.key).toBe(form.route?.key);
    expect(form.state.texts.rszw).toBe('主管');
  });

  it('an untouched form publishes nothing and names the position first; any one entry publishes as typed', async () => {
    const logic = await openPostings();
    const { form } = await openForm(logic);
    const seen = toasts();
    const bodies = bodiesTo('/zp/qiye/addzhaopin');
    // Two spaces count as blank, so the form is still untouched and no request goes out.
    form.state.texts.rsmc = '  ';
    await form.submitEnterpriseAddNewPosition();
    expect([bodies, seen]).toEqual([[], ['温馨提示|请选择招聘职位']]);
    expect(nav.topPage?.key).toBe(form.route?.key);

    // One entry that is not blank is enough, even without a position. The text keeps its outer
    // spaces, and pickers still on their placeholders are sent as "".
    form.state.texts.zpzwxq = ' 周末双休 ';
    await form.submitEnterpriseAddNewPosition();
    expect(bodies).toEqual([
      {
        rsimg: '',
        rsmc: '  ',
        rsxb: '',
        rszw: '',
        zpgzcs: '',
        zpgzjy: '',
        zpxzdy: '',
        zpyqxl: '',
        dengji: '',
        zpzwmc: '',
        zpzwxq: ' 周末双休 ',
      },
    ]);
  });

  it('publishes only once the running photo upload has answered, with its path', async () => {
    const logic = await openPostings();
    const { form } = await openForm(logic);
    const upload = heldUpload('/upload/hr_new.jpg');
    const bodies = bodiesTo('/zp/qiye/addzhaopin');
    form.submitRecruiterFace();
    // The upload has to be running before the publication starts, or there would be nothing for it
    // to wait for.
    await expect.poll(() => upload.started()).toBe(true);
    const publishing = form.submitEnterpriseAddNewPosition();
    // Gives a publication that did not wait 50 milliseconds to show itself; an immediate check
    // would pass too easily.
    await new Promise((r) => setTimeout(r, 50));
    expect(bodies).toHaveLength(0);
    upload.release();
    await publishing;
    // The photo's path is the only entry here, and it alone makes the body count as filled.
    expect(bodies).toEqual([expect.objectContaining({ rsimg: '/upload/hr_new.jpg' })]);
  });

  it('is released with the postings page', async () => {
    const logic = await openPostings();
    const { form } = await openForm(logic);
    nav.userBack();
    // The form's controller belongs to the postings page, so it survives its own page closing and
    // ends only with this one.
    logic.closePage();
    expect(form.gone).toBe(true);
  });
});

describe('the online switch', () => {
  it('sends one switch while one runs, then shows the reloaded state', async () => {
    const logic = await openPostings();
    const switches = countRequests('/zp/qiye/changezhaopin');
    const row = logic.state.postingList[0]!;
    await Promise.all([logic.onlineOrNot(row), logic.onlineOrNot(row)]);
    expect(switches()).toBe(1);
    expect(logic.state.postingList[0]).toMatchObject({ id: '501', zhuangtai: '1' });
    // The row is read from the list again, since the reload has brought its new state: '1' after
    // the first switch, '2' after this one.
    await logic.onlineOrNot(logic.state.postingList[0]!);
    expect(logic.state.postingList[0]).toMatchObject({ id: '501', zhuangtai: '2' });
  });

  it('a refusal reloads nothing and keeps the card; a failed reload after a switch shows it switched', async () => {
    const logic = await openPostings();
    // Counting starts after the first load, so 0 means that the refusal caused no reload.
    const lists = countRequests('/zp/qiye/zhaopinlist');
    answers('/api/v2/zp/qiye/changezhaopin/:id', 'refuse');
    await logic.onlineOrNot(logic.state.postingList[2]!);
    expect(lists()).toBe(0);
    expect(logic.state.postingList[2]).toMatchObject({ id: '503', zhuangtai: '1' });

    // The switch is accepted this time and only the reload is lost, so the '2' on the card cannot
    // come from a new list.
    answers('/api/v2/zp/qiye/zhaopinlist', 'lose');
    await logic.onlineOrNot(logic.state.postingList[2]!);
    expect(logic.state.postingList[2]).toMatchObject({ id: '503', zhuangtai: '2' });
  });
});

describe('loading the postings', () => {
  it('a failed first load shows the error state; its retry loads', async () => {
    // Has to be in place before the controller opens, because opening starts the load.
    answers('/api/v2/zp/qiye/zhaopinlist', 'lose');
    const logic = await openAs(new EnterpriseRecruitmentLogic());
    await expect.poll(() => logic.state.pageLoad.state).toBe(LoadState.State_Error);
    await logic.load();
    expect(ids(logic)).toEqual(['501', '502', '503']);
  });

  it('a late pull-down answer never replaces a newer one', async () => {
    const logic = await openPostings();
    answers('/api/v2/zp/qiye/zhaopinlist', { wait: 80 });
    const slow = logic.refresh();
    recruitDb.postings = recruitDb.postings.filter((p) => p.id !== '502');
    await logic.refresh();
    // The delayed answer is awaited last, so the check runs after it has had its chance to
    // overwrite the newer list.
    await slow;
    expect(ids(logic)).toEqual(['501', '503']);
  });

  it('a list handed back by the detail replaces the cards', async () => {
    const logic = await openPostings();
    // Stands for a detail page that closes with a list; the single row shows that the cards are
    // replaced, not merged.
    vi.spyOn(nav, 'push').mockResolvedValue([{ id: '502' }]);
    await logic.openDetail(logic.state.postingList[0]!);
    expect(ids(logic)).toEqual(['502']);
  });
});
