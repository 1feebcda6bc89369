/*
 * Drives the entry page's logic against the mocked server, from loading and ticking to submitting
 * and adding dogs. Each case opens the page through openEntry and then compares the logic's state
 * with the requests sent and the toasts shown. Several cases start their request log only after
 * opening, so that the page's own load stays out of it.
 */
import type { FoundDog } from '@/model/business/registry_dogs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { breed } from '@/model/dictionaries';
import { http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { api } from '@mocks/envelope';
import { db } from '@mocks/db';
import { nav } from '@/core/navigator';
import { InitSP } from '@/platform/shared_preferences';
import { startLogic, toastCount } from '@/test/helpers';
import { requestLog, signIn, toasts } from '@/test/us_kit';
import { CompeteApplyLogic } from './logic';

// Listeners sit on the shared server; one left behind would go on recording during the next case.
afterEach(() => server.events.removeAllListeners());

/**
 * The dictionaries must be stored before the logic starts, because onInit reads them at once to
 * fill the breed list and choose the first breed. Waiting for the pending load lets a case begin
 * with the dogs in place or with the failure recorded.
 */
async function openEntry(competeId = 301) {
  await signIn(1001);
  await InitSP.sp.setString('breeds', JSON.stringify(db.dictionaries.breeds));
  await InitSP.sp.setString('variableBreed', JSON.stringify(db.dictionaries.variableBreeds));
  const logic = startLogic(new CompeteApplyLogic(), { id: competeId });
  await logic.state.pageLoad.pending;
  return logic;
}

describe('the dog-show entry', () => {
  it('loads the matches first, then gives each registered young dog its own copy', async () => {
    const seen = requestLog();
    const logic = await openEntry();
    expect(seen).toEqual(['/api/v1/compete/301/matches', '/api/v1/compete/301/dogs-baby']);
    const [a, b] = logic.state.dogsBaby;
    expect(a!.matches).toHaveLength(3);
    // Equal content is not enough: with one shared array, a tick for one dog could show on the
    // other.
    expect(a!.matches).not.toBe(b!.matches);
    logic.toggle('dogsBaby', a!.dogId, a!.matches[1]!.matchesId);
    expect(logic.state.dogsBaby.map((d) => d.matches.filter((m) => m.status).length)).toEqual([1, 0]);
    expect(logic.state.matches.some((m) => m.status)).toBe(false);
  });

  it('shows the error state when the matches fail, and asks for no young dogs', async () => {
    // Set before the page opens, since opening already sends the request. The failed matches end
    // the load's function before it reaches the young dogs.
    server.use(http.get(api('/api/v1/compete/:id/matches'), () => HttpResponse.error()));
    const seen = requestLog();
    const logic = await openEntry();
    expect(logic.state.pageLoad.failed).toBe(true);
    expect(seen).toEqual(['/api/v1/compete/301/matches']);
  });

  it('sends nothing without a ticked match, and one entry for a double tap, then the order page', async () => {
    const shown = toasts();
    const logic = await openEntry();
    const seen = requestLog();
    await logic.submitApply();
    expect([shown, seen]).toEqual([['温馨提示|报名犬只不能为空'], []]);

    const dog = logic.state.dogsBaby[1]!;
    logic.toggle('dogsBaby', dog.dogId, dog.matches[2]!.matchesId);
    // The page's own navigation entry is kept so that it can be found while the success toast
    // shows and missed once the order page has replaced it.
    const entry = nav.topPage!;
    // The second call starts while the first still runs and is dropped by the action, so one
    // request is sent.
    const done = Promise.all([logic.submitApply(), logic.submitApply()]);
    await vi.waitFor(() => expect(shown).toContain('温馨提示|报名成功！'));
    expect(nav.entries).toContain(entry);
    await done;
    await nav.settled();
    expect(seen.filter((p) => p === '/api/v1/compete/dog/apply')).toHaveLength(1);
    expect(nav.current).toBe('/us/MyOrder/OrderDetails');
    expect(nav.entries).not.toContain(entry);
  });

  it('registers a young dog with its own matches and clears the texts for the next one', async () => {
    const shown = toasts();
    const logic = await openEntry();
    // A reference to the live form, not a copy: the later checks work because the logic changes
    // its fields in place.
    const f = logic.state.babyDogForm;
    // Opening selects the first breed but does not look up its varieties, so the variety still
    // shows its prompt.
    expect([logic.state.breedLabel, logic.state.varietyLabel, f.dogBreedId]).toEqual([
      '金毛寻回猎犬',
      '请先选择犬种',
      101,
    ]);
    // Choosing a breed also takes its first variety, here 601; index 2 below is the third one,
    // 603. Breed 101 has none, so the id goes back to null.
    logic.chooseBreed(breed({ breedId: 106, breedCname: '贵宾犬' }));
    expect([logic.state.varietyLabel, f.dogVariableBreedId]).toEqual(['标准贵宾犬', 601]);
    logic.chooseVariety(2);
    expect([logic.state.varietyLabel, f.dogVariableBreedId]).toEqual(['玩具贵宾犬', 603]);
    logic.chooseBreed(breed({ breedId: 101, breedCname: '金毛寻回猎犬' }));
    expect([logic.state.varietyLabel, f.dogVariableBreedId]).toEqual(['暂无品种', null]);

    Object.assign(f, { masterName: '张伟', dogName: '小七', phone: '13800138000', sex: 2 });
    const seen: unknown[] = [];
    server.events.on('request:start', async ({ request }) => {
      // Reading a body uses it up, so a clone is read and the request itself stays intact for its
      // handler.
      if (request.method === 'POST') seen.push(await request.clone().json());
    });
    const done = Promise.all([logic.addBabyDog(), logic.addBabyDog()]);
    // "添加成功！" shows for a second, then closes with the dialog.
    await vi.waitFor(() => expect(toastCount()).toBe(1));
    await done;
    expect(toastCount()).toBe(0);
    expect(seen).toEqual([expect.objectContaining({ dogName: '小七', sex: 2, dogVariableBreedId: null })]);
    // The confirmation is opened with showToast directly; toastCount sees it, while this list
    // stays empty.
    expect(shown).toEqual([]);
    const added = logic.state.dogsBaby.at(-1)!;
    expect([added.dogName, added.matches.length, logic.state.dogsBaby.length]).toEqual(['小七', 3, 3]);
    // Only the three texts are cleared for the next dog; the chosen sex stays 2.
    expect([f.masterName, f.dogName, f.phone, f.sex]).toEqual(['', '', '', 2]);
  });

  it('looks up no empty number, and adds a found dog once', async () => {
    const shown = toasts();
    const logic = await openEntry();
    const seen = requestLog();
    const found: unknown[] = [];
    // Three blanks trim to an empty number, which gives the warning without a request.
    logic.state.searchText = '   ';
    await logic.searchAdultDog((d) => found.push(d));
    expect([seen, shown, found]).toEqual([[], ['温馨提示|暂无犬只！'], []]);

    logic.state.searchText = ' VM2025002 ';
    await logic.searchAdultDog((d) => found.push(d));
    expect(seen).toEqual(['/api/v1/dog/search/VM2025002']);
    expect(logic.state.searchText).toBe('');
    const dog = found[0] as FoundDog;
    // Only the first call closes the dialog: the second finds the same dogCode in the list, shows
    // its own toast and returns without calling close.
    const close = vi.fn();
    await logic.addAdultDog(dog, close);
    await logic.addAdultDog(dog, close);
    expect(logic.state.dogsAdult.map((d) => d.dogCode)).toEqual(['VM2025002']);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
