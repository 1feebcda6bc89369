/*
 * Holds requests open on purpose and checks what ends them: the page closing, or a newer search
 * taking over. SlowPage starts a load, a list refresh and a plain request in onInit and a search
 * on demand, and passes an abort signal to each. The handlers answer with promises that never
 * settle, so within a test only an abort ends a request. The watcher must be in place before the
 * page starts, because onInit sends its requests straight away.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { http } from 'msw';
import { server } from '@mocks/node';
import { api } from '@mocks/envelope';
import { PageLogic } from './page_logic';
import { PageLoad } from './page_load';
import { LoadState } from './load_state';
import { Loading } from './loading';
import { setErrorReporter } from './report';
import { get } from '@/services/api/endpoint';
import { raw } from '@/model/decode';
import { PagedListController, type PageAnswer } from '@/widget/paged_list';
import { startLogic, toastCount, watchRequests } from '@/test/helpers';

/**
 * Of the four requests only this one carries a loading text, so the later check that
 * Loading.visible is false after closing depends on it.
 */
const detail = get('/slow/detail', { loading: '加载中...', decode: raw });
const rows = get('/slow/rows', { decode: raw });
const search = get('/slow/search', { decode: raw });
const options = get('/slow/options', { decode: raw });

class SlowPage extends PageLogic {
  readonly load = this.owned(new PageLoad());
  readonly list = this.owned(
    new PagedListController((_page, signal) => rows({ signal }) as Promise<PageAnswer<number>>),
  );
  readonly searches = this.latest();

  onInit(): void {
    void this.load.run((signal) => detail({ signal }));
    void this.list.refresh();
    // Goes through neither a PageLoad nor a list, so it takes the page's own signal. The catch
    // absorbs the rejection that the abort causes, which would otherwise surface as an unhandled
    // rejection.
    void options({ signal: this.signal }).catch(() => undefined);
  }

  /**
   * Hands back the run's promise as it is, so a caller sees the superseded rejection that
   * PageLoad.run would swallow.
   */
  find(): Promise<unknown> {
    return this.searches.run((signal) => search({ signal }));
  }
}

afterEach(() => setErrorReporter());

describe('requests that outlive their page', () => {
  it('aborts its load, its list, its newest-wins run and its other requests when the page closes: nothing shows', async () => {
    const reports: unknown[] = [];
    setErrorReporter((e) => void reports.push(e));
    server.use(http.get(api('/slow/*'), () => new Promise<Response>(() => {})));
    const watch = await watchRequests();
    const page = startLogic(new SlowPage());
    // The catch is attached at once and turns the rejection into a value, so it can be inspected
    // after the page has closed.
    const found = page.find().catch((e: unknown) => e);
    const all = ['/slow/detail', '/slow/options', '/slow/rows', '/slow/search'];
    // Closing waits until the four requests are really running. Both sides are in sorted order,
    // since the order in which they start is not what is tested.
    await expect.poll(() => watch.running().sort()).toEqual(all);
    page.closePage();
    await expect.poll(() => watch.aborted.sort()).toEqual(all);
    expect(await found).toMatchObject({ kind: 'superseded' });
    // Resolves although the request was aborted: PageLoad.run returns early on a superseded error,
    // which is also why the state stays at State_Loading and not State_Error.
    await page.load.pending;
    expect([page.load.state, page.list.loadState, toastCount(), Loading.visible, reports]).toEqual([
      LoadState.State_Loading,
      LoadState.State_Loading,
      0,
      false,
      [],
    ]);
  });

  it('aborts the older search when a newer one starts', async () => {
    server.use(http.get(api('/slow/*'), () => new Promise<Response>(() => {})));
    const watch = await watchRequests();
    const page = startLogic(new SlowPage());
    const first = page.find().catch((e: unknown) => e);
    await expect.poll(() => watch.running()).toContain('/slow/search');
    const second = page.find().catch((e: unknown) => e);
    expect(await first).toMatchObject({ kind: 'superseded' });
    // The exact match also shows that the detail, rows and options requests were left running by
    // the newer search.
    await expect.poll(() => watch.aborted).toEqual(['/slow/search']);
    await expect.poll(() => watch.running()).toContain('/slow/search');
    // Ends the second search, whose handler never answers; without it the await below would hang.
    page.closePage();
    await second;
  });
});
