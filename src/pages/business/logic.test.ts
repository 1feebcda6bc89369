/*
 * Checks what the tiles of the business tab answer to a signed-out visitor and to five kinds of
 * member, and what following an answer does. `openTab` signs in and fills the shared session,
 * `answers` puts the tiles through their gates and turns the results into text, and the cases
 * compare that text in tile order. The gates read the session at the moment they are asked, so
 * `openTab` has to finish first; the school gate refreshes the session itself, and its cases cover
 * that refresh and its refusal.
 */
import { describe, expect, it } from 'vitest';
import { http } from 'msw';
import { server } from '@mocks/node';
import { api, expired } from '@mocks/envelope';
import { nav } from '@/core/navigator';
import { routeTable } from '@/router/router';
import { signIn, toasts } from '@/test/us_kit';
import { startLogic, toastCount } from '@/test/helpers';
import { BusinessLogic, type GateAnswer } from './logic';
import type { Tile } from './state';

/** The tab of a seeded member (null: signed out) after the tab frame's start-up has filled the session. */
async function openTab(memberId: number | null) {
  await signIn(memberId);
  const logic = startLogic(new BusinessLogic());
  // The dog, grooming and other gates request nothing themselves. If these two calls had not
  // finished, `loginState` would still be false and those gates would ask a signed-in member to
  // sign in.
  if (memberId !== null) await Promise.all([logic.session.checkToken(), logic.session.getUserInfo()]);
  return logic;
}

type Gate = 'dog' | 'groomer' | 'school' | 'other';

/**
 * Pairs each tile with the gate that judges it, since the tile does not say so itself. The order
 * of the four groups is also the order of the expected lists below.
 */
function tilesOf(logic: BusinessLogic): [Gate, Tile][] {
  const s = logic.state;
  return [
    ...s.dogTiles.map((t) => ['dog', t] as [Gate, Tile]),
    ...s.groomerTiles.map((t) => ['groomer', t] as [Gate, Tile]),
    ...s.schoolTiles.map((t) => ['school', t] as [Gate, Tile]),
    ...s.otherTiles.map((t) => ['other', t] as [Gate, Tile]),
  ];
}

/**
 * `schoolGate` alone returns a promise; `Promise.resolve` gives the three synchronous gates the
 * same shape, so a caller can await them alike.
 */
const run = (logic: BusinessLogic, gate: Gate, tile: Tile): Promise<GateAnswer> =>
  Promise.resolve(
    gate === 'dog'
      ? logic.dogGate(tile)
      : gate === 'groomer'
        ? logic.signInGate(tile)
        : gate === 'school'
          ? logic.schoolGate(tile)
          : logic.otherGate(tile),
  );

/** Every tile's answer, as "title subhead → route | message | dialog". */
async function answers(logic: BusinessLogic): Promise<string[]> {
  const out: string[] = [];
  // The tiles run one after another on purpose: the school gate refreshes the session that the
  // other gates read, so parallel runs could see it half updated.
  for (const [gate, tile] of tilesOf(logic)) {
    const a = await run(logic, gate, tile);
    // The variants of an answer share no key, so the key present tells which one it is. A refusal
    // becomes its own message, and an expired school the word "dialog".
    const said = 'open' in a ? a.open : 'refuse' in a ? a.refuse : 'expired' in a ? 'dialog' : 'silent';
    out.push(`${tile.title}${tile.subhead} → ${said}`);
  }
  return out;
}

/**
 * The two refusals differ in their first character: 你 comes from the gate of the other-business
 * tiles, 您 from the school gate. Merging them would break the exact comparisons.
 */
const NO_ROLE = '你没有此权限,请联系管理员';
const NO_SCHOOL = '您没有此权限,请联系管理员';
/**
 * The word "open" stands for the four tiles' own routes; any other answer is the same for all
 * four. With "dialog" the first line reads "社会赛事报名 → dialog".
 */
const school = (answer: string) => [
  `社会赛事报名 → ${answer === 'open' ? '/business/SocietyCompetition' : answer}`,
  `赛事报名记录 → ${answer === 'open' ? '/business/PaymentRecords' : answer}`,
  `结业证书申请 → ${answer === 'open' ? '/business/FinishCredential' : answer}`,
  `校内赛事报名 → ${answer === 'open' ? '/business/SchoolExamine' : answer}`,
];
/**
 * Dog tiles that open for any signed-in member. They are not neighbours on the tab: 配种抱窝 stands
 * after the first of them, so the table checks that one apart and takes the rest with `slice(1,
 * 5)`.
 */
const common = [
  '购买注册包 → /business/ApplyPackage',
  '新增犬只注册 → /business/DogReg',
  '其他业务 → /business/ChangeRequest',
  '申请其他机构证书 → /business/ApplyOtherCre',
  '我的犬只 → /us/MyDog',
];
/**
 * These pass through the sign-in gate alone, so the table expects the same five lines whatever the
 * member's role.
 */
const groomer = [
  '我的证书 → /business/AdmissionCard',
  '参赛准考证 → /business/MyExamCardList',
  '赛事报名记录 → /business/UserPaymentRecords',
  '我的赏例照 → /business/WonderfulPhoto',
  '等级证书申请 → /business/ApplyRatingCertificate',
];

describe('the business tab gates', () => {
  // Without a token the school gate's refresh brings no member, yet it must not end in silence:
  // `hadToken` is false, so it goes on to the sign-in refusal like the others.
  it('signed out, every tile asks for a sign-in (the school tiles after their token check)', async () => {
    const logic = await openTab(null);
    const all = await answers(logic);
    expect(new Set(all.map((a) => a.split(' → ')[1]))).toEqual(new Set(['请先登录！']));
    // The set above shows that the answers agree but not how many there were. The count is 7 dog,
    // 5 grooming, 4 school and 4 other tiles.
    expect(all).toHaveLength(20);
  });

  // After the name and the member id, a row holds the answers for 配种抱窝, 成为犬舍 and the four school
  // tiles, then those for 高校部, 实训中心 and 宠物店信息采集表.
  it.each([
    [
      'a personal member',
      1001,
      '您现在还不是犬舍，请先成为犬舍',
      '/business/RegKennel',
      NO_SCHOOL,
      [NO_ROLE, NO_ROLE, NO_ROLE],
    ],
    ['a kennel', 1002, '/business/MatingWhelp', '您已经成为犬舍', NO_SCHOOL, [NO_ROLE, NO_ROLE, NO_ROLE]],
    [
      'a valid school that is a pet shop',
      1003,
      '您现在还不是犬舍，请先成为犬舍',
      '/business/RegKennel',
      'open',
      [NO_ROLE, NO_ROLE, '/business/PetShop'],
    ],
    [
      'a training centre',
      1004,
      '您现在还不是犬舍，请先成为犬舍',
      '/business/RegKennel',
      NO_SCHOOL,
      [NO_ROLE, '/business/TrainingCenter', NO_ROLE],
    ],
    [
      'an expired school that is a college department',
      1005,
      '您现在还不是犬舍，请先成为犬舍',
      '/business/RegKennel',
      'dialog',
      ['/business/HighSchool', NO_ROLE, NO_ROLE],
    ],
  ])('%s', async (_, memberId, mating, kennel, schoolAnswer, [college, training, shop]) => {
    const logic = await openTab(memberId);
    const [dog0, ...rest] = await answers(logic);
    expect(dog0).toBe('购买注册包 → /business/ApplyPackage');
    // The whole list is compared, so a tile added, dropped or moved on the tab fails here for all
    // five members. 人才交流 has no column because it opens for anyone signed in.
    expect(rest).toEqual([
      `配种抱窝 → ${mating}`,
      ...common.slice(1, 5),
      `成为犬舍 → ${kennel}`,
      ...groomer,
      ...school(schoolAnswer),
      '人才交流 → /EnterpriseIndex',
      `高校部 → ${college}`,
      `实训中心 → ${training}`,
      `宠物店信息采集表 → ${shop}`,
    ]);
  });

  it('the school gate decides on its own refresh: a token not yet checked at the tap still opens', async () => {
    await signIn(1003);
    const logic = startLogic(new BusinessLogic());
    // Pins down the starting point: no check has run yet, so a gate that read `loginState` before
    // its own refresh would refuse this tap.
    expect(logic.session.state.loginState).toBe(false);
    const tile = logic.state.schoolTiles[0]!;
    expect(await logic.schoolGate(tile)).toEqual({ open: '/business/SocietyCompetition' });
  });

  it.each([
    ['token check', '/api/v1/check-login'],
    ['member refresh', '/api/v1/member/info'],
  ])('a refused %s ends the school tap without a word of its own', async (_, path) => {
    const logic = await openTab(1003);
    // Installed after `openTab`, so the session is filled normally and the refusal meets the
    // requests of the tap itself.
    server.use(http.get(api(path), () => expired()));
    const shown = toasts();
    const answer = await logic.schoolGate(logic.state.schoolTiles[0]!);
    // The answer is followed as well, because a toast or a dialog would appear at this step. Both
    // would land in `shown`, which has to stay empty.
    logic.follow(answer, () => shown.push('dialog'));
    expect(answer).toEqual({ silent: true });
    expect(shown).toEqual([]);
    expect(logic.session.state.loginState).toBe(false);
  });

  it('follows an answer: opens the route, toasts a refusal, or shows the expiry dialog', async () => {
    const logic = await openTab(1001);
    const shown = toasts();
    logic.follow({ refuse: '您已经成为犬舍' }, () => shown.push('dialog'));
    logic.follow({ expired: true }, () => shown.push('dialog'));
    logic.follow({ open: '/us/MemberCenter' }, () => shown.push('dialog'));
    await nav.settled();
    // Toasts are recorded as "title|message". Opening the route adds nothing to the list, so the
    // third answer shows up in `nav.current` alone.
    expect(shown).toEqual(['温馨提示|您已经成为犬舍', 'dialog']);
    expect(nav.current).toBe('/us/MemberCenter');
  });

  it('a tile whose page has not landed yet answers with a toast, not silence', async () => {
    const logic = await openTab(1001);
    // The tile's page taken out of the table, whatever has landed since.
    const routes = routeTable();
    routes.delete('/business/UserPaymentRecords');
    nav.setRoutes(routes);
    logic.follow({ open: '/business/UserPaymentRecords' }, () => undefined);
    await nav.settled();
    // An empty `current` means that no page was opened; the toast is the tap's only visible
    // result.
    expect(nav.current).toBe('');
    expect(toastCount()).toBe(1);
  });

  it('the header card opens the log-in page signed out and the membership centre signed in', async () => {
    const out = await openTab(null);
    out.openHeader();
    await nav.settled();
    expect(nav.current).toBe('/login');
    // Clears the log-in page left by the first half, so the last expectation depends on the second
    // tap alone.
    nav.reset();
    const member = await openTab(1001);
    member.openHeader();
    await nav.settled();
    expect(nav.current).toBe('/us/MemberCenter');
  });
});
