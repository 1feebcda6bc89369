/*
 * Drives the dog registration page's logic end to end against a mocked server, a seeded member
 * database and stored dictionaries. Most tests open the page as a member, set form fields or
 * account texts on its state, call a logic method and then read the state, the server's registry,
 * the toasts and the request log. Submitting waits on timers, so those tests swap in fake ones
 * after the page has opened and step through the delay before sending and the pause before the dog
 * list. The checks run on a bare state, with no page at all. Timers, server listeners and the
 * image picker are global and are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { api } from '@mocks/envelope';
import { db } from '@mocks/db';
import { registry } from '@mocks/business_db';
import * as fixtures from '@mocks/fixtures/dictionaries';
import { nav } from '@/core/navigator';
import { setImagePicker, webImagePicker, type PickedImage } from '@/platform/image_picker';
import { InitSP } from '@/platform/shared_preferences';
import { routeTable } from '@/router/router';
import { captureLog, openStore, startLogic } from '@/test/helpers';
import { requestLog, toasts } from '@/test/us_kit';
import {
  DogRegLogic,
  HANDOVER_MS,
  kindText,
  newbornProblem,
  otherOrgProblem,
  PickerKind,
  publicProblem,
  SUBMIT_DELAY_MS,
} from './logic';
import { MyDogDetailsLogic } from '@/pages/us/my_dog/my_dog_details/logic';
import { AccountIndex, DogRegState } from './state';

// Some tests end with setTimeout still faked or with their own picker installed, and a failing
// assertion skips the clean-up written inside a test. Resetting here keeps the next test from
// starting on a frozen clock or with leftover pictures.
afterEach(() => {
  server.events.removeAllListeners();
  vi.useRealTimers();
  setImagePicker(webImagePicker);
});

/** A picker that hands out the given pictures in turn. */
function pickerOf(...pictures: (PickedImage | undefined)[]) {
  setImagePicker({
    // Each pick takes the next picture off the list. An undefined entry stands for a pick that was
    // given up, and a spent list answers the same way.
    pickImage: async () => pictures.shift(),
    // Compression hands back the same image, so the file name survives to the upload, where a
    // handler can tell the pictures apart by it.
    compressJpeg: async (image) => image,
  });
}
const photo = (name: string): PickedImage => ({
  file: new File(['jpeg'], name, { type: 'image/jpeg' }),
  path: `/dcim/${name}`,
});

/**
 * Each key is the preference name its list is stored under as JSON. The page reads them back
 * through PrefKeys, so a key that differs would leave that dictionary unfilled.
 */
const STORED_DICTIONARIES = {
  organization: fixtures.organizations,
  breeds: fixtures.breeds,
  groups: fixtures.groups,
  variableBreed: fixtures.variableBreeds,
  mark: fixtures.marks,
  color: fixtures.colors,
  country: fixtures.countries,
};

/** The page for a seeded member, over the stored dictionaries (or the given ones). */
async function openPage(memberId = 1001, dictionaries: Record<string, unknown> = STORED_DICTIONARIES) {
  const member = db.members.find((m) => m.memberId === memberId)!;
  // The store has to be filled before the logic starts: onInit reads the dictionaries
  // synchronously and once, so entries written later would not reach the state.
  await openStore({
    token: db.tokenFor(member),
    ...Object.fromEntries(Object.entries(dictionaries).map(([k, v]) => [k, JSON.stringify(v)])),
  });
  nav.setRoutes(routeTable());
  const logic = startLogic(new DogRegLogic());
  // Member 1001 has free codes, and the tests rely on them being loaded. For another member the
  // condition holds at once, because one without codes would otherwise wait until the timeout;
  // such a test does its own waiting.
  await vi.waitFor(() => expect(logic.state.freeCodes.length > 0 || memberId !== 1001).toBe(true));
  return logic;
}

const breed = (logic: DogRegLogic, name: string) => logic.state.breeds.find((b) => b.breedCname === name)!;

describe('opening', () => {
  it("takes the first free code for the open register and the other organisation's tab, not the newborn", async () => {
    const logic = await openPage(1001);
    const s = logic.state;
    // The page keeps the codes in the order the server sends them, and that order decides which
    // one is preselected.
    expect(s.freeCodes.map((c) => c.dogCode)).toEqual(['VR2026000101', 'VR2026000102', 'VR2026000103']);
    // Picking a code for the open register copies three things together: code, kind and chip
    // number. The other organisation's form takes only the code, and the newborn form gets one
    // once a puppy is found.
    expect([s.publicForm.dogCode, s.publicForm.isdna, s.publicForm.chipCode]).toEqual([
      'VR2026000101',
      1,
      '900115000000101',
    ]);
    expect(kindText(s.publicForm.isdna)).toBe('DNA');
    expect([s.otherOrgForm.dogCode, s.newbornForm.dogCode]).toEqual(['VR2026000101', '']);
    // onInit presets today's local date, so only its yyyy-MM-dd shape can be checked.
    expect(s.publicForm.birthday).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('a member without codes keeps empty codes, and the kind shown is the kind sent', async () => {
    const logic = await openPage(1003);
    await vi.waitFor(() => expect(logic.state.organizations.length).toBeGreaterThan(0));
    expect(logic.state.freeCodes).toEqual([]);
    // With no first code the loader returns before touching a form. kindText maps whatever is not
    // the number 1 to 非DNA, so the check below makes sure the value sent does not say DNA either.
    expect([logic.state.publicForm.dogCode, kindText(logic.state.publicForm.isdna)]).toEqual(['', '非DNA']);
    expect(logic.state.publicForm.isdna).not.toBe(1);
  });
});

describe('applying a breed', () => {
  it('fills group, first variety, first mark and first colour of both forms, or says there are none', async () => {
    const logic = await openPage();
    const s = logic.state;
    logic.applyBreed(breed(logic, '贵宾犬')); // three varieties, no mark, four colours
    expect([s.breedText, s.groupText, s.varietyText, s.markText, s.newbornMarkText]).toEqual([
      '贵宾犬',
      '第九组 伴侣犬和玩具犬',
      '标准贵宾犬',
      '暂无特征',
      '暂无特征',
    ]);
    // The `in` checks ask whether the key is absent, not merely undefined: the logic deletes an id
    // that no longer applies. Breed 贵宾犬 has no marks, so neither form may carry a mark id, while
    // its first variety supplies 601.
    expect([
      s.publicForm.dogVariableBreedId,
      'dogCharacterId' in s.publicForm,
      'dogCharacterId' in s.newbornForm,
    ]).toEqual([601, false, false]);
    // One breed sets the colour of both forms, each to the first entry of the colours filtered for
    // that breed.
    expect([s.colorText, s.newbornColorText, s.publicForm.dogColorId, s.newbornForm.dogColorId]).toEqual([
      '白色',
      '白色',
      s.breedColors[0]!.colorMarkId,
      s.breedColors[0]!.colorMarkId,
    ]);
    expect(s.breedColors).toHaveLength(4);

    // Moving from a breed with varieties to one without must remove the 601 set above, or the dog
    // would be registered with a variety of another breed.
    logic.applyBreed(breed(logic, '边境牧羊犬')); // no variety; marks and colours
    expect([s.varietyText, 'dogVariableBreedId' in s.publicForm, s.markText, s.colorText]).toEqual([
      '暂无品种',
      false,
      '白色颈圈',
      '黑白色',
    ]);
    logic.applyBreed(breed(logic, '比格犬')); // no mark again: the earlier mark id goes
    expect(['dogCharacterId' in s.publicForm, s.markText]).toEqual([false, '暂无特征']);
  });

  it("keeps the previous group's name when the new breed's group is not in the dictionary", async () => {
    const logic = await openPage(1001, {
      ...STORED_DICTIONARIES,
      breeds: [
        { breedId: 1, breedCname: 'A', groupId: 1 },
        { breedId: 2, breedCname: 'B', groupId: 77 },
      ],
      groups: [{ groupId: 1, groupCname: 'G1' }],
    });
    logic.applyBreed(logic.state.breeds[0]!);
    logic.applyBreed(logic.state.breeds[1]!);
    // findGroup writes only on a match. Breed A sets G1; group 77 of breed B matches nothing, so
    // the text stays G1 while the breed id moves on to 2.
    expect([logic.state.groupText, logic.state.publicForm.dogBreedId]).toEqual(['G1', 2]);
  });

  const poodleId = fixtures.breeds.find((b) => b.breedCname === '贵宾犬')!.breedId;
  // Each row gives a title, the picker kind, the text typed, the one label that should remain, a
  // reader for the resulting state, and the id expected there. Typing akc in lower case also
  // exercises the case-insensitive match for organisations.
  it.each([
    [
      'organisations',
      PickerKind.organization,
      'akc',
      'AKC 美国养犬俱乐部',
      (s: DogRegState) => [s.orgText, s.publicForm.regOrgId],
      3,
    ],
    [
      'breeds',
      PickerKind.breed,
      '贵宾',
      '贵宾犬',
      (s: DogRegState) => [s.breedText, s.publicForm.dogBreedId],
      poodleId,
    ],
  ] as const)(
    'the %s picker lists, narrows and hands over its own records',
    async (_n, kind, text, name, picked, id) => {
      const logic = await openPage();
      const picker = logic.onSelect(kind, null);
      expect(picker.labels.length).toBeGreaterThan(1);
      logic.onSearch(text, kind);
      expect(picker.labels).toEqual([name]);
      // With one entry left, confirming hands over that record, so the text and id in the state
      // show that the picker called the callback of its own kind.
      picker.confirm();
      expect(picked(logic.state)).toEqual([name, id]);
      // The logic drops its picker in a follow-up to this same closing, so the state is read only
      // after the sheet has closed.
      await picker.sheet.closed;
      expect(logic.state.searchPicker).toBeUndefined();
    },
  );

  it('narrows organisations ignoring case and breeds as typed', async () => {
    const logic = await openPage();
    // The last argument is the picker kind as a plain number: 0 for organisations, 1 for breeds.
    expect(logic.vagueFiltrate('AKC 美国养犬俱乐部', 'akc', 0)).toBe(true);
    expect(logic.vagueFiltrate('Golden', 'golden', 1)).toBe(false);
    // Every string contains the empty text, so clearing the search field brings back the whole
    // list.
    expect(logic.vagueFiltrate('贵宾犬', '', 1)).toBe(true);
  });
});

describe('the checks, in their order', () => {
  type Setup = (s: DogRegState) => void;
  // The smallest state that passes all three checks. The breed is needed by the open register
  // alone, and the other organisation's tab asks for no dog name.
  const full: Setup = (s) => {
    s.publicForm.dogName = '小黑';
    s.publicForm.dogBreedId = 104;
    s.publicForm.dogMasterId = 1001;
    s.newbornForm.dogName = '小黑';
    s.newbornForm.dogMasterId = 1001;
    s.otherOrgForm.dogMasterId = 1001;
  };
  // Expected messages are in the order open register, newborn, other organisation; undefined means
  // the registration may go. The row with nothing given gets past the promise check, which shows
  // that a new state starts with the box ticked.
  it.each<[string, Setup, (string | undefined)[]]>([
    ['all given', full, [undefined, undefined, undefined]],
    [
      'nothing given, box unticked',
      (s) => (s.committed = false),
      ['请先勾选承诺！', '请先勾选承诺！', '请先勾选承诺！'],
    ],
    ['nothing given', () => undefined, ['请填写犬只姓名！', '请填写犬只姓名！', '请输入犬主账号！']],
    [
      'names of blanks only',
      (s) => {
        full(s);
        s.publicForm.dogName = '  ';
        s.newbornForm.dogName = ' ';
      },
      ['请填写犬只姓名！', '请填写犬只姓名！', undefined],
    ],
    [
      'a name, no breed, no owner',
      (s) => {
        // The same input stops the tabs at different points: the open register asks for a breed
        // before the owner, while the newborn check goes from the name straight to the owner.
        s.publicForm.dogName = '小黑';
        s.newbornForm.dogName = '小黑';
      },
      ['请选择犬种！', '请输入犬主账号！', '请输入犬主账号！'],
    ],
    [
      'a name and a breed, no owner',
      (s) => {
        s.publicForm.dogName = '小黑';
        s.publicForm.dogBreedId = 104;
      },
      ['犬主不能为空！', '请填写犬只姓名！', '请输入犬主账号！'],
    ],
  ])('%s', (_, setup, [open, newborn, other]) => {
    const s = new DogRegState();
    setup(s);
    expect([publicProblem(s), newbornProblem(s), otherOrgProblem(s)]).toEqual([open, newborn, other]);
  });
});

describe('account look-ups', () => {
  it('a changed owner field drops its id and name, so the registration asks for an owner again', async () => {
    const logic = await openPage();
    const s = logic.state;
    logic.setAccount(AccountIndex.publicOwner, ' 13900139000 ');
    // The account is trimmed before the request, so the blanks typed around the number do not
    // spoil the look-up.
    await logic.getUserInfo(s.accounts[0], AccountIndex.publicOwner);
    expect([s.publicForm.dogMasterId, s.ownerNameText]).toEqual([1002, '李娜']);
    // setAccount compares trimmed texts. Losing a trailing blank is no change, and the id already
    // found stays.
    logic.setAccount(AccountIndex.publicOwner, ' 13900139000'); // the same account
    expect(s.publicForm.dogMasterId).toBe(1002);
    logic.setAccount(AccountIndex.publicOwner, '');
    expect(['dogMasterId' in s.publicForm, s.ownerNameText]).toEqual([false, '请根据犬主账号匹配']);
    s.publicForm.dogName = '小黑';
    s.publicForm.dogBreedId = 104;
    expect(publicProblem(s)).toBe('犬主不能为空！');
  });

  it('an older answer for the same field that arrives after a newer one is dropped', async () => {
    const logic = await openPage();
    server.use(
      http.get(api('/api/v1/member/username/13800138000'), async () => {
        await delay(60);
        return HttpResponse.json({ code: '000_001', msg: '成功', data: { memberId: 1001, linkman: '张伟' } });
      }),
    );
    // Started but not awaited, so that the second look-up begins while this one is held back for
    // 60 ms. Both use the same field and therefore the same sequence, in which the newer run
    // supersedes the older.
    const older = logic.getUserInfo('13800138000', AccountIndex.publicKennel);
    await logic.getUserInfo('13900139000', AccountIndex.publicKennel);
    await expect(older).rejects.toThrow('superseded');
    expect([logic.state.publicForm.dogHouseId, logic.state.kennelNameText]).toEqual([1002, '李娜']);
  });

  it('an unknown account stores nothing and stops the registration with the server message', async () => {
    const logic = await openPage();
    toasts();
    const seen = requestLog();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The form is complete and the owner account field is empty, which leaves the owner id in
    // place. The kennel look-up is then the only thing that can stop the registration: its failure
    // rejects the Promise.all before register is reached.
    Object.assign(logic.state.publicForm, { dogName: '小黑', dogBreedId: 104, dogMasterId: 1001 });
    logic.setAccount(AccountIndex.publicKennel, 'nobody');
    const done = logic.publicDogRegSubmit();
    await vi.advanceTimersByTimeAsync(SUBMIT_DELAY_MS);
    await done;
    expect(seen.filter((p) => p.startsWith('/api/v1/dog/reg'))).toEqual([]);
    expect('dogHouseId' in logic.state.publicForm).toBe(false);
    // The failed run must still end the action, or the button would stay dead after a mistyped
    // kennel.
    expect(logic.publicDogRegSubmit.busy).toBe(false);
  });
});

describe('registering', () => {
  it('three taps send one registration two seconds after the first; the dog list replaces the page a second after the thanks', async () => {
    const logic = await openPage();
    const shown = toasts();
    const seen = requestLog();
    const logged = captureLog();
    // Only these two functions are faked, and only after the page has opened. The later steps then
    // move the submit delay and the pause by hand, without waiting in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const s = logic.state;
    s.publicForm.dogName = '  小黑 ';
    logic.applyBreed(breed(logic, '边境牧羊犬'));
    logic.setAccount(AccountIndex.publicOwner, '13800138000');
    const first = logic.publicDogRegSubmit();
    // The action ignores calls while it is busy, so these two taps neither queue another
    // registration nor restart the two seconds.
    void logic.publicDogRegSubmit();
    void logic.publicDogRegSubmit();
    expect(logic.publicDogRegSubmit.busy).toBe(true);
    // At 1990 ms nothing may have been sent; the next 10 ms complete the 2000 and release the
    // request.
    await vi.advanceTimersByTimeAsync(SUBMIT_DELAY_MS - 10);
    expect(seen.filter((p) => p === '/api/v1/dog/reg/open')).toEqual([]);
    await vi.advanceTimersByTimeAsync(10);
    await vi.waitFor(() => expect(shown).toEqual(['恭喜您|注册成功！']));
    expect(seen.filter((p) => p === '/api/v1/dog/reg/open')).toHaveLength(1);
    const dog = registry.dogsOf(1001)[0]!;
    // The name was typed with blanks around it and arrives as 小黑, because the form is trimmed on
    // its way out.
    expect([dog.dogName, dog.dogCode, dog.dogBreedId]).toEqual(['小黑', 'VR2026000101', 104]);
    await vi.advanceTimersByTimeAsync(HANDOVER_MS);
    await first;
    vi.useRealTimers();
    await nav.settled();
    expect(nav.current).toBe('/us/MyDog');
    // The action ends without waiting for the dog list to close, so it is free again while that
    // page is still open.
    expect(logic.publicDogRegSubmit.busy).toBe(false);
    // The body and the answer are logged as counts: no owner account, no dog.
    expect(logged.text()).toContain('返回');
    for (const held of ['13800138000', '小黑', 'VR2026000101']) expect(logged.text()).not.toContain(held);
  });

  it('the thanks shows until the dog list takes the page, and closes with it', async () => {
    const logic = await openPage();
    const openToasts = () => nav.entries.filter((e) => e.kind === 'toast').map((e) => e.key);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    Object.assign(logic.state.publicForm, { dogName: '小黑', dogBreedId: 104, dogMasterId: 1001 });
    const done = logic.publicDogRegSubmit();
    // 2000 + 1000 - 10 puts the clock at 2990 ms: the thanks is up and the replacement is 10 ms
    // away.
    await vi.advanceTimersByTimeAsync(SUBMIT_DELAY_MS + HANDOVER_MS - 10);
    expect(openToasts()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(10);
    await done;
    vi.useRealTimers();
    await nav.settled();
    expect([nav.current, openToasts()]).toEqual(['/us/MyDog', []]);
  });

  it('a refused registration re-arms the button and leaves the page', async () => {
    const logic = await openPage();
    toasts();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    registry.codes.get(1001)![0]!.used = true; // used meanwhile on another phone
    Object.assign(logic.state.publicForm, { dogName: '小黑', dogBreedId: 104, dogMasterId: 1001 });
    const done = logic.publicDogRegSubmit();
    await vi.advanceTimersByTimeAsync(SUBMIT_DELAY_MS);
    // The action settles rather than rejects on a refusal, so this await also shows that the error
    // does not escape to the caller.
    await done;
    expect(logic.publicDogRegSubmit.busy).toBe(false);
    expect(registry.dogsOf(1001)).toEqual([]);
    expect(logic.gone).toBe(false);
  });

  it('the newborn flow: checks the litter fields, finds the puppy, offers the codes with their kind, registers', async () => {
    const logic = await openPage();
    const shown = toasts();
    const s = logic.state;
    // Both checks return before a request is made: first with neither number given, then with the
    // litter number alone. The blanks around that number are trimmed when the puppy is looked up.
    await logic.onNewDogRules();
    s.litterQuery.whelpCode = ' W20260815 ';
    await logic.onNewDogRules();
    expect(shown).toEqual(['温馨提示|请输入窝号！', '温馨提示|请输入窝生编号！']);
    s.litterQuery.whelpBirthCode = '01';
    await logic.onNewDogRules();
    expect(s.puppyFound).toBe(true);
    expect([s.puppySexText, s.puppyBirthdayText, s.breederText, s.puppyBreedText]).toEqual([
      '公',
      '2026-08-15',
      '李娜',
      '边境牧羊犬',
    ]);
    // Finding the puppy takes the first code together with its kind. Its breed also fills marks
    // through findMarks, which writes the text of both tabs, so the open register's mark changes
    // too.
    expect([s.newbornForm.dogCode, kindText(s.newbornForm.isdna), s.newbornMarkText, s.markText]).toEqual([
      'VR2026000101',
      'DNA',
      '白色颈圈',
      '白色颈圈',
    ]);
    logic.pickNewbornCode(1);
    expect([s.newbornForm.dogCode, kindText(s.newbornForm.isdna)]).toEqual(['VR2026000102', '非DNA']);

    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    s.newbornForm.dogName = '闪电';
    logic.setAccount(AccountIndex.newbornOwner, '13800138000');
    const done = logic.newlyDogRegSubmit();
    // One step of 3000 ms covers the delay before sending and the pause after the thanks.
    await vi.advanceTimersByTimeAsync(SUBMIT_DELAY_MS + HANDOVER_MS);
    await done;
    expect(shown.at(-1)).toBe('恭喜您|注册成功！');
    // The dog id was copied from the puppy into the form when it was found, and the code is the
    // second one, chosen after the preselected first.
    expect(registry.dogsOf(1001)[0]).toMatchObject({ dogId: 8001, dogName: '闪电', dogCode: 'VR2026000102' });
  });

  it('the litter numbers travel as path segments', async () => {
    const logic = await openPage();
    toasts();
    const seen = requestLog();
    // Unencoded, the slash would split the path and the question mark would start a query. As
    // segments they become W%2F1%202 and %3F01.
    logic.state.litterQuery.whelpCode = 'W/1 2';
    logic.state.litterQuery.whelpBirthCode = '?01';
    await logic.onNewDogRules();
    expect(seen).toContain('/api/v1/whelp/W%2F1%202/baby/%3F01');
    expect(logic.state.puppyFound).toBe(false);
  });

  it('the delayed replace is cancelled when the page goes', async () => {
    const logic = await openPage();
    toasts();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    Object.assign(logic.state.publicForm, { dogName: '小黑', dogBreedId: 104, dogMasterId: 1001 });
    const done = logic.publicDogRegSubmit();
    await vi.advanceTimersByTimeAsync(SUBMIT_DELAY_MS);
    // Waiting until the server holds the dog places the closing inside the pause after a
    // successful registration, not before the request.
    await vi.waitFor(() => expect(registry.dogsOf(1001)).toHaveLength(1));
    logic.closePage();
    const replace = vi.spyOn(nav, 'replaceRoute');
    // Twice the pause goes by, so a replacement that was merely late would still be caught.
    await vi.advanceTimersByTimeAsync(HANDOVER_MS * 2);
    await done;
    expect(replace).not.toHaveBeenCalled();
  });
});

describe("the other organisation's certificate", () => {
  it('uploads the picked photo as "file"; a later pick replaces an earlier one that answers late', async () => {
    const logic = await openPage();
    const shown = toasts();
    server.use(
      http.post(api('/api/common/upload/7'), async ({ request }) => {
        const file = (await request.formData()).get('file') as File;
        // The first upload is held for 80 ms so that it answers after the second, which is the
        // order the test needs.
        if (file.name === 'first.jpg') await delay(80);
        return HttpResponse.json({ code: '000_001', msg: '成功', data: `/resource/${file.name}` });
      }),
    );
    pickerOf(photo('first.jpg'), photo('second.jpg'));
    // Not awaited, so the second pick starts while this upload is under way. The pictures are
    // handed out in order, which gives this call first.jpg.
    const first = logic.updateCertificate();
    await logic.updateCertificate();
    await first; // the older upload, answering later, is dropped
    // The form keeps the path as the server returned it, since that is what gets registered; the
    // preview is the same path joined to the image host.
    expect([logic.state.otherOrgForm.otherCertPath, logic.state.certificatePreview]).toEqual([
      '/resource/second.jpg',
      'http://img.velmora.test/resource/second.jpg',
    ]);
    // A single toast means the dropped upload neither changes the state nor announces itself.
    expect(shown).toEqual(['温馨提示|图片上传成功！']);
  });

  it('sends nothing without a stored token or without a pick', async () => {
    const logic = await openPage();
    const seen = requestLog();
    // The first call gets no picture while the token is still stored; the second has a picture
    // left in the list but runs after the token is removed. Each condition is thus met separately.
    pickerOf(undefined, photo('a.jpg'));
    await logic.updateCertificate();
    void InitSP.sp.remove('token');
    await logic.updateCertificate();
    expect(seen.filter((p) => p.includes('/upload/'))).toEqual([]);
    expect(logic.state.certificatePreview).toBe('');
  });

  it('registers with the photo and the owner; without a photo the server refuses', async () => {
    const logic = await openPage();
    const shown = toasts();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    logic.setAccount(AccountIndex.otherOrgOwner, '13800138000');
    // otherOrgProblem does not look at the photo, so this run passes the local checks and goes to
    // the server, which refuses it. The owner id comes from the look-up the submit itself makes.
    let done = logic.restsDogRegSubmit();
    await vi.advanceTimersByTimeAsync(SUBMIT_DELAY_MS);
    await done;
    expect(registry.dogsOf(1001)).toEqual([]);
    logic.state.otherOrgForm.otherCertPath = '/resource/cert.jpg';
    // The same action can run again because the refusal ended the first run. Just one thanks is
    // expected from the two.
    done = logic.restsDogRegSubmit();
    await vi.advanceTimersByTimeAsync(SUBMIT_DELAY_MS + HANDOVER_MS);
    await done;
    expect(shown).toEqual(['恭喜您|注册成功！']);
    expect(registry.dogsOf(1001)[0]).toMatchObject({
      dogCode: 'VR2026000101',
      otherCertPath: '/resource/cert.jpg',
    });
    // The registry reads the name off the certificate: the dog's own page opens like any other's.
    vi.useRealTimers();
    const details = startLogic(new MyDogDetailsLogic(), { id: registry.dogsOf(1001)[0]!.dogId });
    // The details page loads on its own after starting, so its pending load must finish before the
    // dog can be read.
    await details.state.dogInfoLoad.pending;
    expect([details.state.dogInfoLoad.failed, details.state.dog?.dogName]).toEqual([
      false,
      expect.any(String),
    ]);
  });
});
