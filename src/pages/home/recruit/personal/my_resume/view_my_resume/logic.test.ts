/*
 * Exercises the whole-résumé logic against the mock server: the rule for having content, the
 * reload after a form closes, and overlapping, null or failed loads. Tests replace single
 * endpoints and watch the state by polling, because `getAll` and `retry` return before their
 * requests end.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { api } from '@mocks/envelope';
import { recruitDb } from '@mocks/recruit_db';
import { LoadState } from '@/core/load_state';
import { nav } from '@/core/navigator';
import { startLogic } from '@/test/helpers';
import { countRequests, openRecruit } from '@/test/recruit_kit';
import { hasResumeContent } from '../../resume_display/view';
import { ViewMyResumeLogic } from './logic';
import { resume, workList } from '@/model/recruit/resumes';

afterEach(() => {
  server.events.removeAllListeners();
  recruitDb.reset();
});

/** Counts the record queries, one per load. */
const countLoads = () => countRequests('/zp/common/zpuserinfo/');

/**
 * Waits for the works as well as the load state: `State_Success` is set once the member is known,
 * before any list has answered, so it alone would prove little.
 */
async function openView(memberId = 1001) {
  await openRecruit(memberId);
  const logic = startLogic(new ViewMyResumeLogic());
  await expect.poll(() => logic.state.resume.worksList.length).toBe(memberId === 1001 ? 1 : 0);
  await expect.poll(() => logic.state.loadState).toBe(LoadState.State_Success);
  return logic;
}

describe('what the display shows', () => {
  // The city is tested for null, not for emptiness: "" counts as content, while null or a missing
  // value needs an entry in some list.
  const none = { personalInfo: null, experienceList: [], certificateList: [], worksList: [] };
  it.each([
    ['nothing at all', none, false],
    ['a record without a city', { ...none, personalInfo: resume({ username: '张伟' }) }, false],
    ['a record with a null city', { ...none, personalInfo: resume({ chengshi: null }) }, false],
    ['a record with an empty city', { ...none, personalInfo: resume({ chengshi: '' }) }, true],
    ['a work but no record', { ...none, worksList: workList([{ biaoti: '作品' }]) }, true],
  ])('%s → the résumé list: %s', (_name, resume, shown) => expect(hasResumeContent(resume)).toBe(shown));
});

describe('the forms opened from the edit mode', () => {
  it.each([
    ['true', true, 2],
    ['false', false, 2],
    ['no result (system back)', undefined, 1],
  ])('a form closed with %s: the page loads again only for a result', async (_name, result, loads) => {
    // Counting starts before the page opens, so the first load is included: 1 without a result, 2
    // once a result reloads.
    const loaded = countLoads();
    const logic = await openView();
    logic.toggleEdit();
    const opened = logic.openForm('certificates');
    await nav.settled();
    expect(nav.topPage?.name).toBe('/EnterpriseIndex/MyResume/CreateMyCertificates');
    nav.close(nav.topPage!, result);
    await opened;
    // `openForm` does not wait for the reload it starts. The pause lets that request go out, or an
    // unwanted one show up in the count.
    await new Promise((r) => setTimeout(r, 100));
    expect(loaded()).toBe(loads);
    expect(logic.state.isEdit).toBe(true);
  });
});

describe('reloading', () => {
  it('a null list shows as empty, not as the entries deleted meanwhile; a null record changes nothing', async () => {
    const logic = await openView();
    server.use(
      http.get(api('/api/v2/zp/common/zhengshulist/:id'), () =>
        HttpResponse.json({ code: '000_001', msg: '成功', data: null }),
      ),
      http.get(api('/api/v2/zp/common/zpuserinfo/:id'), () =>
        HttpResponse.json({ code: '000_001', msg: '成功', data: null }),
      ),
    );
    logic.getAll();
    await expect.poll(() => logic.state.resume.certificateList.length).toBe(0);
    expect(logic.state.resume.personalInfo?.username).toBe('张伟');
  });

  it('a late answer of an earlier load does not overwrite a newer one', async () => {
    await openRecruit(1001);
    let first = true;
    server.use(
      http.get(api('/api/v2/zp/common/zuopinlist/:id'), async () => {
        // Returning undefined lets the request fall through to the mock's regular handler, so only
        // the first call is slow and empty.
        if (!first) return undefined;
        first = false;
        await delay(150);
        return HttpResponse.json({ code: '000_001', msg: '成功', data: [] });
      }),
    );
    const logic = startLogic(new ViewMyResumeLogic());
    await expect.poll(() => logic.state.loadState).toBe(LoadState.State_Success);
    // The first works request is still in its 150 ms delay here, so the two loads overlap.
    logic.getAll();
    await expect.poll(() => logic.state.resume.worksList.length).toBe(1);
    // Outlasts the 150 ms delay: by now the late empty list has arrived and would have wiped the
    // one work.
    await new Promise((r) => setTimeout(r, 250));
    expect(logic.state.resume.worksList).toHaveLength(1);
  });

  it('a failed first load shows the error view; its retry loads', async () => {
    await openRecruit(1001);
    // Read anew on each request, so setting it to false later repairs the endpoint without
    // replacing the handler.
    let fail = true;
    server.use(
      http.get(api('/api/v2/zp/common/jinglilist/:id'), () => (fail ? HttpResponse.error() : undefined)),
    );
    const logic = startLogic(new ViewMyResumeLogic());
    await expect.poll(() => logic.state.loadState).toBe(LoadState.State_Error);
    fail = false;
    logic.retry();
    await expect.poll(() => logic.state.resume.experienceList.length).toBe(1);
    expect(logic.state.loadState).toBe(LoadState.State_Success);
  });
});
