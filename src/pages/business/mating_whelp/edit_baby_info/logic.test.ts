/*
 * Drives the puppy editor's controller against the mock server and database, without rendering its
 * view. The tests start from openEditor, which signs a member in, stores the dictionaries, puts a
 * page beneath and only then starts the logic, because the logic picks its default colour and mark
 * on arrival. The save tests set up their toast and request recorders before the calls they watch,
 * then compare the full lists, so an extra toast or PUT fails them too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { db } from '@mocks/db';
import { KENNEL_MEMBER } from '@mocks/mating_db';
import { nav } from '@/core/navigator';
import { bodiesTo, toasts } from '@/test/us_kit';
import { routeTable } from '@/router/router';
import { captureLog, openStore, startLogic } from '@/test/helpers';
import { EditBabyInfoLogic, SAVED_CLOSE_MS } from './logic';

/**
 * One mark for each of two breeds, so a filter that let the other breed through would show in the
 * defaults.
 */
const MARKS = [
  { colorMarkId: 31, cname: '白斑', breedId: 104 },
  { colorMarkId: 32, cname: '黑斑', breedId: 7 },
];
/**
 * Both colours belong to breed 104: its first entry, 21, must become the default, and breed 7 must
 * end up with none.
 */
const COLOURS = [
  { colorMarkId: 21, cname: '黑白', breedId: 104 },
  { colorMarkId: 22, cname: '红白', breedId: 104 },
];
const COUNTRIES = [
  { countryId: 1, countryCname: '中国' },
  { countryId: 2, countryCname: '日本' },
];

/** The editing page of a puppy of the seeded pedigree litter, with the dictionaries given. */
async function openEditor(dictionaries: Record<string, unknown[]> = {}, breedId = 104) {
  const member = db.members.find((m) => m.memberId === KENNEL_MEMBER)!;
  // Dictionaries go into the store as JSON text, under the same keys the logic reads. One left out
  // of the argument is not stored at all.
  await openStore({
    token: db.tokenFor(member),
    ...Object.fromEntries(Object.entries(dictionaries).map(([k, v]) => [k, JSON.stringify(v)])),
  });
  nav.setRoutes(routeTable());
  // Gives the closing editor a page to fall back to; the last test expects just this one to
  // remain.
  void nav.pushBlank(); // the litter details
  return startLogic(new EditBabyInfoLogic(), { data: { breedId, whelpId: 301, dogId: 30102 } });
}

// One test switches to fake timers; restoring them here keeps a failure in it from freezing the
// clock for later tests.
afterEach(() => vi.useRealTimers());

describe('the breed’s colours and marks', () => {
  it.each([
    ['a breed with two colours and a mark', 104, '黑白', 21, '白斑', 31],
    ['a breed with a mark and no colour', 7, '暂无颜色', null, '黑斑', 32],
    ['a breed in neither list', 99, '暂无颜色', null, '暂无特征', null],
  ])('%s', async (_, breedId, colorName, dogColorId, markName, dogCharacterId) => {
    // The country list is not filtered by breed, so all three cases expect the same country, key
    // 1.
    const logic = await openEditor({ mark: MARKS, color: COLOURS, country: COUNTRIES }, breedId);
    expect(logic.state).toMatchObject({ colorName, markName, countryName: '中国' });
    expect(logic.state.babyForm).toMatchObject({ dogColorId, dogCharacterId, boreCountryId: 1 });
  });

  it('counts dictionaries not stored as empty lists', async () => {
    const logic = await openEditor();
    expect([logic.state.colorList, logic.state.markList, logic.state.countryList]).toEqual([[], [], []]);
    expect([logic.state.colorName, logic.state.markName]).toEqual(['暂无颜色', '暂无特征']);
  });
});

describe('saving a puppy', () => {
  // Three calls, three different stops: the blank account ends in getUserInfo, the blank name
  // fails saveProblem first, and with a name given the missing owner is next. The spaces matter,
  // as both checks trim before comparing.
  it('checks the name, then the owner, and sends nothing before both pass', async () => {
    const logic = await openEditor();
    const shown = toasts();
    const sent = bodiesTo((r) => r.method === 'PUT');
    await logic.getUserInfo('   ');
    logic.state.babyForm.dogName = '  ';
    await logic.onSubmit();
    logic.state.babyForm.dogName = '小可';
    await logic.onSubmit();
    expect(shown).toEqual([
      '温馨提示|内容不能为空！',
      '温馨提示|犬只姓名不能为空！',
      '温馨提示|犬主账号不能为空！',
    ]);
    expect(sent).toEqual([]);
  });

  it('never saves owner A while the field shows B, and sends empty keys as null', async () => {
    const logic = await openEditor({ country: COUNTRIES });
    const shown = toasts();
    const sent = bodiesTo((r) => r.method === 'PUT');
    const logged = captureLog();
    logic.state.babyForm.dogName = '小可';
    logic.setAccount('13900139000');
    await logic.getUserInfo(logic.state.account);
    expect(logic.state.ownerName).toBe('李娜');
    // Differs from the account looked up, so setAccount drops the owner's key and puts the hint
    // back. The save that follows must stop at the owner check.
    logic.setAccount('13800138000'); // typed, not looked up
    expect(logic.state.ownerName).toBe('根据犬主账号自动匹配');
    await logic.onSubmit();
    expect(shown).toEqual(['温馨提示|犬主账号不能为空！']);
    await logic.getUserInfo(logic.state.account);
    // Faked only now, so the look-ups above run on the real clock. With shouldAdvanceTime the fake
    // clock still moves along with real time, which lets the request and waitFor finish, while the
    // two-second pause can be skipped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const saving = logic.onSubmit();
    void logic.onSubmit(); // a second tap while it runs
    await vi.waitFor(() => expect(nav.entries.some((e) => e.kind === 'toast')).toBe(true));
    // A single body although onSubmit was called twice. Colour and mark are null because only the
    // countries were stored, and the untouched call name stays an empty string: null is for keys
    // alone.
    expect(sent).toEqual([
      {
        boreCountryId: 1,
        dogCharacterId: null,
        dogColorId: null,
        dogId: 30102,
        dogMasterId: 1001,
        dogName: '小可',
        dogNickname: '',
        whelpId: 301,
      },
    ]);
    // Two seconds later the page and its toast are gone; the litter details beneath stay.
    await vi.advanceTimersByTimeAsync(SAVED_CLOSE_MS);
    // The action waits for the delayed close, so it settles only once the page has gone.
    await saving;
    expect(logic.gone).toBe(true);
    expect(nav.entries.map((e) => e.kind)).toEqual(['page']);
    // The log has counts, not the form, the account typed or the owner found.
    expect(logged.text()).toContain('编辑幼犬信息提交数据');
    // Covers a typed account, the owner's name, the puppy's name and a field name, so logging the
    // raw form would fail here.
    for (const held of ['13900139000', '李娜', '小可', 'dogMasterId'])
      expect(logged.text()).not.toContain(held);
  });
});
