/*
 * Covers the member's entry list and the detail page behind it: loading, locking, saving, choosing
 * a breed and revoking. The detail tests sign in and store the dictionaries first, then start the
 * logic and wait for its pending load, because names are looked up while the entry is being taken
 * over. Effects are checked through the resulting state, the bodies posted and the log of request
 * paths. The last group changes the entry, the event or the type of the dictionary ids to imitate
 * other answers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api, ok } from '@mocks/envelope';
import { db } from '@mocks/db';
import { groomer } from '@mocks/groomer_db';
import { server } from '@mocks/node';
import { nav } from '@/core/navigator';
import { bodiesTo, latePersonalData, requestLog, signIn } from '@/test/us_kit';
import { startLogic } from '@/test/helpers';
import { InitSP } from '@/platform/shared_preferences';
import { PetDialogs } from '@/widget/pet_confirm';
import { entryDetail } from '@/model/pet_beauty/groomer';
import { labelAt } from '../apply_rating_certificate/state';
import { EVENT_LABELS, UserPaymentRecordsLogic } from './logic';
import { isLocked, mayRevoke, UserRecordsDetailsLogic } from './user_record_details/logic';

// Saves and revocations change the mocked database, and some tests replace handlers, so both are
// put back along with the spies. Otherwise a revoked 804 would carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  server.resetHandlers();
  db.reset();
});

/** The detail of a seeded entry, with the breed dictionary stored, once its entry and event are in. */
async function openEntry(id: string) {
  await signIn(1001);
  // The breeds have to be stored before the logic starts: onInit reads them once, and pickBreed
  // works on that copy. The groups are needed when the load and pickBreed turn a group id into its
  // name.
  await InitSP.sp.setString('petBreeds', JSON.stringify(db.dictionaries.petBreeds));
  await InitSP.sp.setString('petGroups', JSON.stringify(db.dictionaries.petGroups));
  const logic = startLogic(new UserRecordsDetailsLogic(), { eventId: id });
  await logic.state.load.pending;
  expect(logic.state.load.loaded).toBe(true);
  return logic;
}

describe('the entry list', () => {
  // The status is matched as text against a position: the number 7 works like '7', but '03' is not
  // '3' and finds nothing. An 8 is past the end, and a missing status gives an empty label too.
  it.each([
    [undefined, ''],
    ['0', '赛事保存'],
    ['3', '赛事报名中'],
    [7, '赛事回顾'],
    ['8', ''],
    ['03', ''],
  ])('"赛事状态" of eventInfoStatus %j is "%s"', (status, label) => {
    expect(labelAt(EVENT_LABELS, status)).toBe(label);
  });

  it('every row opens its entry by the entry’s id, whatever its state', async () => {
    await signIn(1001);
    const logic = startLogic(new UserPaymentRecordsLogic());
    await vi.waitFor(() => expect(logic.list.items).toHaveLength(5));
    const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
    // All five rows are tapped, so the order of the pushes must follow the order of the list.
    for (const r of logic.list.items) logic.onTapRecord(r);
    expect(push.mock.calls.map((c) => c[1])).toEqual(
      ['801', '802', '803', '804', '805'].map((eventId) => ({ eventId })),
    );
  });
});

describe('the entry detail', () => {
  // createTime, certificateCost → locked, revocable
  it.each([
    ['0', '300', true, true],
    [0, '300', true, true],
    ['2026-10-01', '0', false, false],
    ['2026-10-01', 0, false, false],
    ['00', '', false, true],
    [undefined, undefined, false, true],
  ])(
    'createTime %j, certificateCost %j: locked %s, revocable %s',
    (createTime, certificateCost, locked, revocable) => {
      // The raw values go through entryDetail first, which is why a number 0 counts like the text
      // '0'. The comparison is exact: '00' does not lock, and a missing or empty cost leaves
      // revocation open.
      const entry = entryDetail({ createTime, certificateCost });
      expect(isLocked(entry)).toBe(locked);
      expect(mayRevoke(entry)).toBe(revocable);
    },
  );

  it('saves six keys, seven once a breed is chosen; asks for no subjects', async () => {
    // The log begins before the entry is opened, so that it also holds the requests made while
    // loading.
    const log = requestLog();
    const logic = await openEntry('804');
    expect(log.some((p) => p.includes('usersubjects'))).toBe(false);
    const bodies = bodiesTo<Record<string, unknown>>('/api/v2/pet/user/enrollinfo');
    // The emptied name is posted as it stands; revampMessage does not check the fields.
    logic.state.form.userName = '';
    await logic.revampMessage();
    // Position 2 is the third breed, with id '3' and group '3'. Only this choice adds
    // enrollDogGroup to the form, so the first body has six keys and the second has seven.
    logic.pickBreed(2);
    expect(logic.state).toMatchObject({ breedName: '博美', groupName: 'C组 新人组' });
    await logic.revampMessage();
    await logic.revampMessage(); // the same content again: not sent
    await vi.waitFor(() => expect(bodies).toHaveLength(2));
    const entry = groomer.entries.find((e) => e.id === '804')!;
    const six = {
      dogid: '4',
      enrollId: '804',
      userIdcard: '',
      userImg: entry.userImg,
      userName: '',
      userPhone: entry.userPhone,
    };
    // Three saves leave two bodies, because the third equals the last accepted one and stops at
    // isRepeat.
    expect(bodies).toEqual([six, { ...six, dogid: '3', enrollDogGroup: '3' }]);
  });

  it('a locked entry takes no photo, breed or save; one without revocation opens no dialog', async () => {
    const locked = await openEntry('802');
    const bodies = bodiesTo<Record<string, unknown>>('/api/v2/pet/user/enrollinfo');
    const breed = locked.state.breedName;
    locked.pickBreed(0);
    await locked.revampMessage();
    expect(locked.state.breedName).toBe(breed);
    expect(bodies).toEqual([]);
    const dialog = vi.spyOn(PetDialogs, 'petShowDialog');
    // Locking and revocation are decided by different fields: 802 refuses changes but still offers
    // its dialog. For 803 the count stays at 1, so no second dialog opened.
    locked.revocationApply();
    expect(dialog).toHaveBeenCalledTimes(1);

    const fixed = await openEntry('803');
    fixed.revocationApply();
    expect(dialog).toHaveBeenCalledTimes(1);
  });

  it('the entry’s values win over a prefill that answers late', async () => {
    // The personal data answers after 80 ms, when the entry has already filled the form. The 120
    // ms wait below must stay longer than that delay, or the late answer would not have come yet
    // and the test would prove nothing.
    latePersonalData(80, { xingming: '别人', dianhua: '1', uidcard: '2', uphoto: '/other.jpg' });
    const logic = await openEntry('804');
    const stored = { ...logic.state.form };
    await new Promise((r) => setTimeout(r, 120));
    expect(logic.state.form).toEqual(stored);
    expect(stored.userName).toBe('张伟');
  });

  it('a refused revocation keeps its dialog; an accepted one closes it once and shows the new state', async () => {
    const logic = await openEntry('804');
    const close = vi.fn();
    server.use(
      http.get(api('/api/v2/pet/user/enrollout/:id'), () =>
        HttpResponse.json({ code: '1', msg: '不能撤销' }),
      ),
    );
    // The refusal ends the action before it reaches close, so the dialog stays open for another
    // try.
    await logic.revoke(close);
    expect(close).not.toHaveBeenCalled();
    // Drops the refusing handler, so the seeded server answers the next revocation.
    server.resetHandlers();
    const log = requestLog();
    // Two calls at the same moment stand for a double tap; only one request and one close may
    // result.
    await Promise.all([logic.revoke(close), logic.revoke(close)]);
    expect(close).toHaveBeenCalledTimes(1);
    expect(log.filter((p) => p.includes('/enrollout/'))).toEqual(['/api/v2/pet/user/enrollout/804']);
    // The new status is not set by hand: revoke reads the entry again after closing the dialog.
    expect(logic.state.entry.enrollStatus).toBe('4');
  });
});

describe('the entry detail as a real server may answer it', () => {
  /** The seeded entry 804 as sent with `change` applied; the grooming dictionaries numbered as `ids` says. */
  async function openVaried(change: Record<string, unknown>, ids: 'texts' | 'numbers', event?: unknown) {
    // The spread makes a copy, so the seeded entry keeps its values.
    const entry = { ...groomer.entries.find((e) => e.id === '804')!, ...change };
    server.use(http.get(api('/api/v2/pet/user/enroll/:id/detail'), () => ok(entry)));
    // Leaving out the event keeps the usual handler, while null is a real answer without an event;
    // hence the test for undefined and not for a falsy value.
    if (event !== undefined) server.use(http.get(api('/api/v1/pet/web/event/detail/:id'), () => ok(event)));
    await signIn(1001);
    const asSent = (v: string) => (ids === 'numbers' ? Number(v) : v);
    const d = db.dictionaries;
    const renumber = <T extends { id: string }>(list: T[]) => list.map((x) => ({ ...x, id: asSent(x.id) }));
    await InitSP.sp.setString('petBreeds', JSON.stringify(renumber(d.petBreeds)));
    await InitSP.sp.setString('petGroups', JSON.stringify(renumber(d.petGroups)));
    await InitSP.sp.setString('petCards', JSON.stringify(renumber(d.petCards)));
    const logic = startLogic(new UserRecordsDetailsLogic(), { eventId: '804' });
    await logic.state.load.pending;
    return logic;
  }

  // The look-up compares ids as sent: a number id meets a number dictionary, a text id a text one.
  it.each([
    ['texts', 'texts', { enrollCertificateId: '2', enrollDog: '3', enrollDogGroup: '3' }],
    ['numbers', 'numbers', { enrollCertificateId: 2, enrollDog: 3, enrollDogGroup: 3 }],
  ] as const)('ids as %s meet a dictionary of %s', async (_, ids, change) => {
    const logic = await openVaried(change, ids);
    expect(logic.state).toMatchObject({
      subjectName: 'B级宠物美容师',
      breedName: '博美',
      groupName: 'C组 新人组',
    });
    // The form holds the breed id as text in both cases: a 3 sent as a number also becomes '3'.
    expect(logic.state.form.dogid).toBe('3');
  });

  it('an event since deleted (no event) still shows the entry, its state and its form', async () => {
    // With null as the answer, the logic falls back to an event built from nothing, so its fields
    // are empty texts and the load still counts as done.
    const logic = await openVaried({ enrollStatus: '1', userName: '林小雨' }, 'texts', null);
    expect(logic.state.load.loaded).toBe(true);
    expect(logic.state.entry).toMatchObject({ id: '804', enrollStatus: '1' });
    expect(logic.state.form).toMatchObject({ enrollId: '804', userName: '林小雨' });
    expect(logic.state.event).toMatchObject({ eventTitle: '', applyEndTime: '', eventPlace: '' });
  });
});
