// The browser sweeps' route table: every route name of the app with believable arguments and the seeded
// member to sign in as, and the helpers that open a route and arm the stand-in's fault hook.
// The table is keyed by the route declarations, and each case's arguments have the type its route
// declares: a route declared without a case here, or a case whose arguments its page does not take,
// fails the type-check (and `sweptRoutes` fails loudly at run time too). Names whose page has not landed
// yet are skipped by `openRoute` until it does; then they join the sweep with the case given here.
import { expect, type Page } from '@playwright/test';
import type { ArgsOf, RouteName } from '../../src/core/navigator';
import { ROUTE_NAMES } from '../../src/router/routes';
import { db } from '../../mocks/db';
import type { FaultPlan } from '../../mocks/handlers/fault_kinds';
import { app } from '../fixtures';

/** The seeded members (mocks/README.md), by their id. */
export const Member = {
  /** 张伟: personal member, 25 dogs, orders, the groomer's certificates, a complete résumé. */
  personal: 1001,
  /** 李娜: kennel. */
  kennel: 1002,
  /** 王芳 (meiyuan_school): grooming school, pet shop, no mobile number. */
  school: 1003,
  /** 陈强: employer, training centre. */
  employer: 1004,
  /** 赵敏: college department, an expired school. */
  college: 1005,
  /** 周婷: kennel with the breeding desk's dogs. */
  breeder: 1006,
  /** 吴桐: dogs, codes, packages, claimed puppies. */
  owner: 1007,
} as const;
export type MemberId = (typeof Member)[keyof typeof Member];

/** A form the fault sweep fills and submits while the stand-in fails. */
export interface FormProbe {
  /** Texts to tap, in order, before typing (a tab, a wheel and its confirm button). */
  taps?: string[];
  /** Text fields by their placeholder or label, and what to type. */
  fields: { field: string; text: string }[];
  /** The submit control's text. */
  submit: string;
}

export interface RouteCase<A = unknown> {
  /** The member to sign in as; null for signed out. */
  member: MemberId | null;
  /** Believable arguments, of the type the route declares (required where the route requires them). */
  args?: A;
  /** The route is the root of the stack (opened in place of everything), so there is no back step. */
  root?: true;
  form?: FormProbe;
}

const P = Member.personal;

/** A route's case: its arguments as its declaration types them. */
type CaseOf<N extends RouteName> = [ArgsOf<N>] extends [void]
  ? RouteCase<never>
  : undefined extends ArgsOf<N>
    ? RouteCase<Exclude<ArgsOf<N>, undefined>>
    : RouteCase<ArgsOf<N>> & { args: ArgsOf<N> };

/** Every route name with its case. */
export const ROUTE_CASES: { [N in RouteName]: CaseOf<N> } = {
  '/StartupPage': { member: P, root: true },
  '/tabs': { member: P, root: true },
  '/home': { member: P },
  '/home/VipShop': { member: P },
  '/home/ReviewTeam': { member: P },
  '/home/ReviewTeam/teamDetails': { member: P, args: { id: 1 } },
  '/home/VipSchool': { member: P },
  '/home/VipSchool/SchoolDetails': { member: P, args: { id: 801 } },
  '/home/HotEssay': { member: P },
  '/home/HotEssay/EssayDetails': { member: P, args: { id: 2 } },
  '/home/CertificateInquires': {
    member: P,
    form: {
      taps: ['请选择要查询的证书类型', '确定'],
      fields: [{ field: '输入证书编号', text: 'DJ2026001' }],
      submit: '查 询 证 书',
    },
  },
  '/home/KennelQuery': {
    member: P,
    form: { fields: [{ field: '犬舍名称：', text: '云杉犬舍' }], submit: '查询' },
  },
  '/home/GreatAppreciation': { member: P },
  '/home/GreatAppreciation/GreatDetails': { member: P, args: { id: 102 } },
  '/home/About': { member: P },
  '/compete': { member: P },
  '/compete/CompeteDetail': { member: P, args: { id: 301 } },
  '/compete/CompeteApply': { member: P, args: { id: 301 } },
  '/compete/EventReview': { member: P },
  '/compete/EventReview/ReviewDetail': { member: P, args: { eventId: '9000' } },
  '/compete/PetCompeteDetail': { member: P, args: { eventId: '8000', eventType: '3' } },
  '/compete/PetCompeteDetail/PetCompeteApply': { member: P, args: { eventId: '8000' } },
  '/course': { member: P },
  '/course/CourseDetails': { member: P, args: { id: 'c_001' } },
  '/login': {
    member: null,
    form: {
      fields: [
        { field: '请输入登录账号', text: '13800138000' },
        { field: '请输入密码', text: 'abc123456' },
      ],
      submit: '登录',
    },
  },
  '/login/signIn': { member: null },
  '/login/ForgetPassword': {
    member: null,
    form: {
      fields: [
        { field: '请输入您的登录手机号', text: '13800138000' },
        { field: '请输入验证码', text: '123456' },
        { field: '请输入您的新密码', text: 'abc1234567' },
      ],
      submit: '提交',
    },
  },
  '/login/BindingPhone': {
    member: Member.school,
    form: { fields: [{ field: '请输入您的手机号', text: '13612345678' }], submit: '绑定手机号' },
  },
  '/us': { member: P },
  '/us/editData': { member: P },
  '/us/MyDog': { member: P },
  '/us/MyDog/MyDogDetails': { member: P, args: { id: 6003 } },
  '/us/MyDog/ComFamily': { member: P, args: { dogCode: 'VR20251003' } },
  '/us/MyDog/ParentChildMatch': { member: P, args: { dogCode: 'VR20251003' } },
  '/us/MyOrder': { member: P },
  '/us/MyOrder/OrderDetails': { member: P, args: { orderCode: 'ZD202612150002' } },
  '/us/MyOrder/HavePaidDetails': { member: P, args: { orderCode: 'ZD202611200004' } },
  '/us/MyCompetition': { member: P },
  '/us/MyCompetition/ApplyDog': { member: P, args: { competeId: 301 } },
  '/us/QRViewExample': { member: P },
  '/us/QRViewExample/AddClass': {
    member: P,
    args: {
      codeData: {
        type: '1',
        classId: 7101,
        className: '高级美容一班',
        schoolId: 3001,
        schoolName: '美缘宠物美容学校',
      },
    },
  },
  '/us/QRViewExample/AddEvent': {
    member: P,
    args: { codeData: { type: '0', eventId: '8001', memberId: 1003, linkman: '王芳', schoolId: 3001 } },
  },
  '/us/MemberCenter': { member: Member.kennel },
  '/us/MemberCenter/Renew': { member: Member.kennel, args: { name: '犬舍会员' } },
  '/us/Wallet': { member: P },
  '/us/Wallet/Recharge': { member: P },
  '/business': { member: P },
  '/business/ApplyPackage': { member: Member.owner },
  '/business/ApplyPackage/PackageList': { member: Member.owner },
  '/business/ApplyPackage/OriginCertificateList': { member: Member.owner },
  '/business/ApplyPackage/DogDetail': { member: Member.owner, args: { id: 7001 } },
  '/business/DogReg': { member: P },
  '/business/ChangeRequest': {
    member: Member.owner,
    args: { dogCode: 'VR2025007001', dogName: '布丁', dogBreedId: 102 },
    form: {
      taps: ['犬主变更'],
      fields: [
        { field: '请输入新犬主名字', text: '王磊' },
        { field: '请输入身份证号', text: '11010119900307123X' },
        { field: '请输入新犬主电话', text: '13912345678' },
        { field: '变更说明', text: '转让给王磊' },
      ],
      submit: '提交',
    },
  },
  '/business/MatingWhelp': { member: Member.breeder },
  '/business/MatingWhelp/AddMating': { member: Member.breeder },
  '/business/MatingWhelp/ApplyWhelp': { member: Member.breeder, args: { id: 501 } },
  '/business/MatingWhelp/ApplyStudbook': {
    member: Member.breeder,
    args: {
      data: { whelpApplyId: 501, birthday: '2026-12-01', whelpType: 1, maleCount: 1, femaleCount: 1 },
    },
  },
  '/business/MatingWhelp/WhelpDetails': { member: Member.breeder, args: { id: 301 } },
  '/business/MatingWhelp/EditBabyInfo': {
    member: Member.breeder,
    args: { data: { breedId: 104, whelpId: 301, dogId: 30102 } },
  },
  '/business/MatingWhelp/ReplaceBornPaper': { member: Member.breeder, args: { id: 301 } },
  '/business/ApplyOtherCre': { member: Member.owner, args: { dogCode: 'VR2025007002' } },
  '/business/ApplyOtherCre/ApplyOtherCreList': { member: Member.owner },
  '/business/RegKennel': {
    member: P,
    form: {
      fields: [
        { field: '犬舍中文名称', text: '云杉犬舍' },
        { field: '犬舍地址', text: '北京市朝阳区望京街 8 号' },
        { field: '手机号', text: '13800138000' },
        { field: '主理人姓名', text: '张伟' },
        { field: '主理人身份证号', text: '11010119900307123X' },
      ],
      submit: '提交',
    },
  },
  '/business/AdmissionCard': { member: P },
  '/business/AdmissionCard/UpCard': { member: P },
  '/business/AdmissionCard/CardDetail': { member: P },
  '/business/AdmissionCard/changeCertificate': { member: P, args: { aid: '801' } },
  '/business/MyExamCardList': { member: P },
  '/business/MyExamCardList/MyExamCard': { member: P, args: { id: '801' } },
  '/business/UserPaymentRecords': { member: P },
  '/business/UserPaymentRecords/UserRecordsDetails': { member: P, args: { eventId: '8000' } },
  '/business/WonderfulPhoto': { member: P },
  '/business/WonderfulPhoto/WonderfulImg': { member: P, args: { imgUrl: '/upload/home/school-1.jpg' } },
  '/business/ApplyRatingCertificate': { member: P },
  '/business/ApplyRatingCertificate/UserRecordsDetails': { member: P, args: { eventId: '8000' } },
  '/business/FinishCredential': { member: Member.school },
  '/business/FinishCredential/CreationClass': { member: Member.school },
  '/business/FinishCredential/ClassManage': {
    member: Member.school,
    args: { classId: '301', className: '美容A&B 春季班' },
  },
  '/business/FinishCredential/ClassManage/AddStudent': { member: Member.school, args: { bjId: '301' } },
  '/business/FinishCredential/ClassManage/RedactStudent': {
    member: Member.school,
    args: {
      studentItem: {
        studentPhoto: '/upload/student_9001.jpg',
        studentName: '李小雨',
        studentIdCard: '110101199901019001',
        jieyeid: '9001',
      },
    },
  },
  '/business/FinishCredential/ClassManage/AddCode': {
    member: Member.school,
    args: { classId: '301', className: '美容A&B 春季班' },
  },
  '/business/SchoolExamine': { member: Member.school },
  '/business/SchoolExamine/HandApply': {
    member: Member.school,
    args: { eventId: '8000' },
    form: { fields: [{ field: '输入参赛者登录手机号', text: '13800000001' }], submit: '查询' },
  },
  '/business/SchoolExamine/BatchApply': {
    member: Member.school,
    args: { eventData: { id: '8000', eventTitle: '美苑校内考核赛（报名中）', eventInfoStatus: '3' } },
  },
  '/business/SchoolExamine/EventManagement': {
    member: Member.school,
    args: { eventId: '8000', eventType: '3' },
  },
  '/business/SchoolExamine/EventManagement/EditStudent': {
    member: Member.school,
    args: {
      EntryData: {
        enrollid: '5001',
        userName: '王小花',
        userPhone: '13900005001',
        userIdcard: '110101199901015001',
        userImg: '/upload/student_9001.jpg',
      },
    },
  },
  '/business/SocietyCompetition': { member: Member.school },
  '/business/SocietyCompetition/SocietyHandApply': {
    member: Member.school,
    args: { eventId: '8012' },
    form: { fields: [{ field: '输入参赛者登录手机号', text: '13800000001' }], submit: '查询' },
  },
  '/business/SocietyCompetition/SocietyBatchApply': {
    member: Member.school,
    args: { eventData: { id: '8012', eventTitle: '全国宠物美容大赛', eventInfoStatus: '3' } },
  },
  '/business/PaymentRecords': { member: Member.school },
  '/business/PaymentRecords/RecordsDetails': {
    member: Member.school,
    args: { eventId: '8000', eventType: '3' },
  },
  '/business/PaymentRecords/SocietyHandApply': { member: Member.school, args: { eventId: '8012' } },
  '/business/PaymentRecords/SocietyBatchApply': {
    member: Member.school,
    args: { eventData: { id: '8012', eventTitle: '全国宠物美容大赛', eventInfoStatus: '3' } },
  },
  '/business/HighSchool': { member: Member.college },
  '/business/HighSchool/StudentsList': { member: Member.college, args: { id: 41 } },
  '/business/HighSchool/StudentsList/StudentDetails': { member: Member.college },
  '/business/TrainingCenter': { member: Member.employer },
  '/business/TrainingCenter/TrainingStudentsList': { member: Member.employer, args: { bid: 301 } },
  '/business/TrainingCenter/TrainingStudentsList/ViewStudentScore': { member: Member.employer },
  '/business/TrainingCenter/CurriculumList': { member: Member.employer, args: { bid: 301 } },
  '/business/TrainingCenter/CurriculumList/Score': {
    member: Member.employer,
    args: { bid: 301, xid: 61, id: 7001 },
  },
  '/business/PetShop': { member: Member.school },
  '/business/PetShop/CollectPetStoreInfo': { member: Member.school },
  '/business/course': { member: P },
  '/EnterpriseIndex': { member: P },
  '/EnterpriseIndex/RecommendDetails': {
    member: P,
    args: { id: '501', tdid: '', btn: true, functionNumber: 0, from: 'EIVM' },
  },
  '/EnterpriseIndex/RecommendDetailsForEnterprise': { member: Member.employer, args: { userid: '1001' } },
  '/EnterpriseIndex/ViewMoreRecommendation': { member: P, args: { stateThree: [], isEnterprise: false } },
  '/EnterpriseIndex/MyResume': { member: P },
  '/EnterpriseIndex/MyResume/CreateJobRequirements': { member: P },
  '/EnterpriseIndex/MyResume/CreateWorkExperience': { member: P },
  '/EnterpriseIndex/MyResume/CreateMyCertificates': { member: P },
  '/EnterpriseIndex/MyResume/CreateUploadMyWork': { member: P },
  '/EnterpriseIndex/MyResume/ViewMyResume': { member: P },
  '/EnterpriseIndex/ResumeSubmitted': { member: P },
  '/EnterpriseIndex/ReceiveInvitation': { member: P },
  '/EnterpriseIndex/MyInternship': { member: P },
  '/EnterpriseIndex/ChangeIdentity': { member: P },
  '/EnterpriseIndex/More': { member: P },
  '/EnterpriseIndex/EnterprisePosition': { member: Member.employer },
  '/EnterpriseIndex/EnterpriseRecruitment': { member: Member.employer },
  '/EnterpriseIndex/EnterpriseRecruitment/EnterpriseAddNewRecruitment': { member: Member.employer },
  '/EnterpriseIndex/EnterpriseRecruitment/EnterpriseRecruitmentDetails': {
    member: Member.employer,
    args: { id: '501' },
  },
  '/EnterpriseIndex/EnterpriseRecruitment/EnterpriseRecruitmentDetails/EditNewRecruitment': {
    member: Member.employer,
    args: { id: '501' },
  },
  '/EnterpriseIndex/EnterpriseOfferList': { member: Member.employer },
  '/EnterpriseIndex/EnterpriseOfferList/EnterpriseOfferDetails': {
    member: Member.employer,
    args: { id: '501' },
  },
  '/EnterpriseIndex/EnterpriseOfferList/EnterpriseOfferDetails/EnterpriseOfferTotalNum': {
    member: Member.employer,
    args: { zpid: '501' },
  },
  '/EnterpriseIndex/EnterpriseReceived': { member: Member.employer },
  '/EnterpriseIndex/EnterpriseReceived/ReceivedDetails': { member: Member.employer, args: { id: '501' } },
  '/EnterpriseIndex/EnterpriseReceived/ReceivedDetails/ReceivedDeliveryDetails': {
    member: Member.employer,
    args: { zpid: '501' },
  },
  '/EnterpriseIndex/EnterpriseReceived/ReceivedDetails/ReceivedDeliveryDetails/Candidate': {
    member: Member.employer,
    args: { userid: '1001' },
  },
  '/dev/gallery': { member: null },
};

/** The sweep's routes in the route-name table's order; a name without a case throws here. */
export function sweptRoutes(): [RouteName, RouteCase][] {
  const missing = ROUTE_NAMES.filter((n) => !(n in ROUTE_CASES));
  if (missing.length > 0) throw new Error(`routes without a sweep case: ${missing.join(', ')}`);
  return ROUTE_NAMES.map((n) => [n, ROUTE_CASES[n]]);
}

/** The names the app's navigator has a page for (read from the running app). */
export const registeredRoutes = (page: Page): Promise<string[]> =>
  app(page, (vm) => [...vm.nav.routes.keys()] as string[]);

/** The page element of a route. */
export const routeLocator = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** Opens the app signed in as the case's member, with the tab frame up and nothing else open. */
export async function openSignedIn(page: Page, member: MemberId | null): Promise<void> {
  const m = member === null ? undefined : db.members.find((x) => x.memberId === member);
  if (member !== null && !m) throw new Error(`no seeded member ${member}`);
  const storage: Record<string, string> = { isPrivacy: 'true', ...(m ? { token: db.tokenFor(m) } : {}) };
  // Only in the app's own frame: a sandboxed outside page (a course's frame) may not touch storage.
  await page.addInitScript((values) => {
    if (window.top !== window) return;
    for (const [k, v] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${k}`, v);
  }, storage);
  await watchRejections(page);
  await page.goto('/');
  await expect(routeLocator(page, '/StartupPage')).toBeAttached();
  await app(page, (vm) => void vm.nav.clearAndPush('/tabs'));
  await expect(routeLocator(page, '/tabs')).toBeVisible();
}

/**
 * Records every promise rejection that nothing handles in `window.__rejections`, from the page's first
 * script on: an action started from a view must settle, whatever its request met.
 */
async function watchRejections(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const g = window as any;
    g.__rejections = [];
    window.addEventListener('unhandledrejection', (e) => {
      const r = e.reason;
      g.__rejections.push(r instanceof Error ? `${r.name}: ${r.message}` : String(r));
    });
  });
}

/** The unhandled rejections recorded since the last call (see `watchRejections`), then forgotten. */
export const takeRejections = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const g = window as any;
    const out = (g.__rejections ?? []) as string[];
    g.__rejections = [];
    return out;
  });

/**
 * Opens `name` as the sweep does: signed in as its case's member, pushed by name on top of the tab frame
 * (see `pushRoute`). Answers false, without pushing, when the app has no page of that name yet.
 */
export async function openRoute(
  page: Page,
  name: RouteName,
  beforePush?: () => Promise<void>,
): Promise<boolean> {
  await openSignedIn(page, ROUTE_CASES[name].member);
  return pushRoute(page, name, beforePush);
}

/**
 * Pushes `name` with its case's arguments on the open app (a root case replaces everything) and waits
 * until the page shows. `beforePush` runs first: arm the fault hook there, so the page's first load
 * meets it. Answers false, without pushing, when the app has no page of that name yet.
 */
export async function pushRoute(
  page: Page,
  name: RouteName,
  beforePush?: () => Promise<void>,
): Promise<boolean> {
  const c = ROUTE_CASES[name];
  if (!(await registeredRoutes(page)).includes(name)) return false;
  await beforePush?.();
  await page.evaluate(
    ([n, a, root]) => {
      const nav = (window as any).__vm.nav;
      void (root ? nav.clearAndPush(n, a) : nav.push(n, a));
    },
    [name, c.args, c.root === true] as const,
  );
  await expect(routeLocator(page, name).last()).toBeVisible();
  return true;
}

/**
 * Arms the stand-in's fault hook in the page (undefined disarms it). A transform travels as its source
 * text, so it must not close over anything of the test.
 */
export async function armFault(page: Page, plan: FaultPlan | undefined): Promise<void> {
  const transform = plan?.kind === 'transform' ? plan.transform.toString() : undefined;
  await page.evaluate(
    ([p, t]) => {
      const g = window as any;
      g.__standInFault = p && t ? { ...p, transform: (0, eval)(`(${t})`) } : p;
      g.__standInFaultHits = [];
    },
    [plan ? { ...plan, transform: undefined } : undefined, transform] as const,
  );
}

/** Method and path of each request the armed plan answered so far. */
export const faultHits = (page: Page): Promise<string[]> =>
  page.evaluate(() => ((window as any).__standInFaultHits ?? []) as string[]);

/** Waits (a few seconds at most) until the route's page shows no loading view: its first load has answered. */
export async function settled(page: Page, name: string): Promise<void> {
  await routeLocator(page, name)
    .last()
    .getByTestId('load-loading')
    .first()
    .waitFor({ state: 'detached', timeout: 5_000 })
    .catch(() => undefined);
  await page.waitForTimeout(250);
}
