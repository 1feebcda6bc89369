// The dog registry: free registration codes, account look-ups, reported puppies, the three
// registrations, the member's dogs and claimed puppies, and the paid applications (changes, code
// packages, kennel registration, other organisations' certificates), each answered with an unpaid order.
import { http, type PathParams } from 'msw';
import { api, bodyMap, ok, okAs, paged, refused, signedIn } from '../envelope';
import type { Id, Page } from '@/model/decode';
import type { OrderCreated } from '@/model/us/orders';
import type { CodePurchase, FreeCode, RegistrationCode } from '@/model/business/registry_codes';
import type { ReportedPuppy } from '@/model/business/dog_registration';
import type { OwnedDog } from '@/model/business/owned_dogs';
import type { MemberAccount } from '@/model/us/member';
import type { DogRecord } from '@/model/us/my_dog_model';
import { db, type Member } from '../db';
import { registry } from '../business_db';
import { memberCentre, OrderTypes } from '../member_centre_db';

/**
 * signedIn's type parameter requires only `request`, so a handler that reads path parameters names
 * this type to get `params` as well.
 */
type WithParams = { request: Request; params: PathParams };
type Body = Record<string, unknown>;

/**
 * A number is not filled, nor is text of blanks only: 5 and "  " both fail, so a form must send
 * these fields as text.
 */
const filled = (v: unknown): boolean => typeof v === 'string' && v.trim() !== '';
/** A dog record's id field as the registry keeps it. */
const isId = (v: unknown): v is Id => typeof v === 'string' || typeof v === 'number';
/**
 * The comparison is strict and member ids are numbers, so 1001 finds its member while the text
 * "1001" or undefined finds none.
 */
const memberById = (id: unknown): Member | undefined => db.members.find((m) => m.memberId === id);

/** The server's checks shared by the three registrations; a refusal's text, or the owner. */
function owner(body: Body): Member | string {
  // A missing owner and an unknown one get different messages; both come back as text, which
  // `registered` tells from a member by `typeof`.
  if (body.dogMasterId === undefined || body.dogMasterId === null) return '犬主不能为空';
  return memberById(body.dogMasterId) ?? '犬主账号不存在';
}

/**
 * The kennel is optional: without an id the result is {}, which adds no field when `registered`
 * spreads it into the record. A given id must belong to a member holding role 2, the role the
 * payment callback at the end of the module grants.
 */
function kennel(body: Body): { dogHouseId?: number; dogHouseName?: string } | string {
  if (body.dogHouseId === undefined || body.dogHouseId === null) return {};
  const m = memberById(body.dogHouseId);
  if (!m) return '犬舍账号不存在';
  if (!m.roles.some((r) => r.roleId === 2)) return '该账号不是犬舍';
  return { dogHouseId: m.memberId, dogHouseName: m.linkman };
}

/** What the registry reads off an other organisation's certificate. */
const CERTIFICATE_READING = { dogName: '雪球', sex: 2, dogBreedId: 101 } as const;

/**
 * Last stage of all three registrations, run after each handler has checked its own form fields.
 * Owner, kennel and code each come back as a value or as a refusal's text, and the first text ends
 * the registration. `fields` is what the handler chose to record; the body is read here only for
 * the owner, the kennel and the code.
 */
function registered(member: Member, body: Body, fields: Body) {
  const master = owner(body);
  if (typeof master === 'string') return refused(master);
  const house = kennel(body);
  if (typeof house === 'string') return refused(house);
  // The code is asked for last, so a registration refused over its owner or kennel never gets as
  // far as takeCode. Keep any new check above this line for the same reason.
  const regCode = registry.takeCode(member.memberId, body.dogCode);
  if (typeof regCode === 'string') return refused(regCode);
  // The dog is filed under the chosen owner, who may be someone other than the signed-in member
  // whose code is used. The kennel and owner fields are spread after `fields`, so they win over
  // fields of the same name.
  const dog = registry.addDog(
    master.memberId,
    {
      ...fields,
      ...house,
      dogMaster: master.memberId,
      dogMasterUserName: master.username,
      dogMasterName: master.linkman,
    },
    regCode,
  );
  return ok({ dogId: dog.dogId, dogCode: dog.dogCode });
}

export const businessHandlers = [
  http.post(
    api('/api/v1/dog/codes'),
    signedIn((m) => okAs<FreeCode[]>(registry.freeCodes(m.memberId))),
  ),

  http.get(
    api('/api/v1/member/username/:name'),
    signedIn<WithParams>((_m, { params }) => {
      const found = db.memberByName(String(params.name));
      // Only the id and the linkman leave the server, not the whole member with its roles.
      return found
        ? okAs<MemberAccount>({ memberId: found.memberId, linkman: found.linkman })
        : refused('该账号不存在');
    }),
  ),

  http.get(
    api('/api/v1/whelp/:whelpCode/baby/:whelpBirthCode'),
    signedIn<WithParams>((_m, { params }) => {
      const p = registry.puppyOf(String(params.whelpCode), String(params.whelpBirthCode));
      if (!p) return refused('未找到该犬只信息');
      // The flag is the registry's own bookkeeping and no part of a ReportedPuppy, so it is taken
      // off the copy that is sent. A puppy already registered is still found here; the refusal
      // comes when it is registered again.
      const { registered: _done, ...record } = p;
      return okAs<ReportedPuppy>(record);
    }),
  ),

  http.post(
    api('/api/v1/dog/reg/open'),
    signedIn(async (m, { request }) => {
      const body = await bodyMap(request);
      if (!body) return refused('参数错误');
      if (!filled(body.dogName)) return refused('犬只姓名不能为空');
      if (body.dogBreedId === undefined) return refused('犬种不能为空');
      if (!filled(body.birthday)) return refused('出生日期不能为空');
      // The fields are listed one by one, so anything else in the body stays out of the record,
      // and `boreCountryId` is stored as `countryId`. The open, baby and interchange registrations
      // are told apart by dogType 1, 2 and 3.
      return registered(m, body, {
        dogName: body.dogName,
        dogNickname: body.dogNickname,
        sex: body.sex,
        birthday: body.birthday,
        chipCode: body.chipCode,
        regOrgId: body.regOrgId,
        countryId: body.boreCountryId,
        dogBreedId: body.dogBreedId,
        dogVariableBreedId: body.dogVariableBreedId,
        dogColorId: body.dogColorId,
        dogCharacterId: body.dogCharacterId,
        dogType: 1,
      });
    }),
  ),

  http.post(
    api('/api/v1/dog/reg/baby'),
    signedIn(async (m, { request }) => {
      const body = await bodyMap(request);
      if (!body) return refused('参数错误');
      // The match on dogId is strict, so the body must send the id in the same type as the stored
      // puppy has it.
      const p = registry.puppies.find((x) => x.dogId === body.dogId);
      if (!p) return refused('未找到该犬只信息');
      if (p.registered) return refused('该犬只已注册');
      if (!filled(body.dogName)) return refused('犬只姓名不能为空');
      // Birthday, breed, sex and birth code are taken from the reported puppy, whatever the form
      // says about them. Sex is brought to a number: "1" or 1 gives 1, and any other value gives
      // 2.
      const answer = registered(m, body, {
        dogId: p.dogId,
        dogName: body.dogName,
        dogNickname: body.dogNickname,
        sex: Number(p.sex) === 1 ? 1 : 2,
        birthday: p.birthday,
        chipCode: body.chipCode,
        regOrgId: body.regOrgId,
        countryId: body.boreCountryId,
        dogBreedId: p.dogBreedId,
        dogColorId: body.dogColorId,
        dogCharacterId: body.dogCharacterId,
        whelpBirthCode: p.whelpBirthCode,
        dogType: 2,
      });
      // A refusal is also sent with status 200, so the status alone does not show success and the
      // envelope's code has to be read.
      if (answer.status === 200) {
        // The clone is read because a response body can be consumed only once, and `answer` itself
        // still has to be sent.
        const sent = (await answer.clone().json()) as { code?: string };
        // The puppy is marked only after success, so a refusal, for a bad code say, leaves it open
        // for another try.
        if (sent.code === '000_001') p.registered = true;
      }
      return answer;
    }),
  ),

  http.post(
    api('/api/v1/dog/reg/interchange'),
    signedIn(async (m, { request }) => {
      const body = await bodyMap(request);
      if (!body) return refused('参数错误');
      if (!filled(body.otherCertPath)) return refused('请上传注册机构证书');
      // The name, sex and breed stand on the other organisation's certificate, not in the form: the
      // registry reads them off it, so the record has them as any registered dog's does.
      return registered(m, body, { ...CERTIFICATE_READING, otherCertPath: body.otherCertPath, dogType: 3 });
    }),
  ),

  http.post(
    api('/api/v1/dogs'),
    signedIn(async (m, { request }) => {
      const body = await bodyMap(request);
      // Without a readable body the request still succeeds: it gets the first page of 20 from all
      // the member's dogs.
      const page = body?.pageParam as { pageIndex?: unknown; pageSize?: unknown } | undefined;
      const search = (body?.searchOption ?? {}) as { dogCode?: unknown; isBaby?: unknown };
      // The code search matches any part of a dog's code, and a blank search keeps every dog.
      // Filtering comes before paging, so `totalCount` counts the matches.
      const all = (
        search.isBaby === true ? registry.babiesOf(m.memberId) : registry.dogsOf(m.memberId)
      ).filter((d) => !filled(search.dogCode) || d.dogCode.includes(String(search.dogCode)));
      return okAs<Page<DogRecord>>(paged(all, Number(page?.pageIndex ?? 1), Number(page?.pageSize ?? 20)));
    }),
  ),

  http.get(
    api('/api/v1/dog-codes'),
    signedIn((m) =>
      okAs<OwnedDog[]>(
        registry.dogsOf(m.memberId).map((d) => ({
          dogCode: d.dogCode,
          ...(d.dogName === undefined ? {} : { dogName: d.dogName }),
          ...(isId(d.dogBreedId) ? { dogBreedId: d.dogBreedId } : {}),
          ...(typeof d.isdna === 'number' ? { isdna: d.isdna } : {}),
          dogFlag: `${d.dogName ?? ''}(${d.dogCode})`,
          type: d.isdna === 1 ? '1' : '0',
        })),
      ),
    ),
  ),

  http.get(
    api('/api/v1/dog/:dogId/info-base'),
    signedIn<WithParams>((m, { params }) => {
      const dog = registry.dogOf(m.memberId, Number(params.dogId));
      return dog ? okAs<DogRecord>(dog) : refused('未找到该犬只信息');
    }),
  ),

  http.get(
    api('/apply/code-packages'),
    signedIn((m) => okAs<CodePurchase[]>(registry.purchasesOf(m.memberId))),
  ),

  http.get(
    api('/api/v1/codes'),
    signedIn((m) => okAs<RegistrationCode[]>(registry.codesOf(m.memberId))),
  ),

  http.post(
    api('/apply/code-package'),
    signedIn(async (m, { request }) => {
      const body = await bodyMap(request);
      const dna = body?.dnaPackageNums;
      const nondna = body?.nondnaPackageNums;
      // Anything but a whole number from 0 up becomes -1, so one comparison refuses text,
      // fractions, negatives and a missing field. Both counts must therefore be sent, even when
      // one is 0.
      const count = (n: unknown) => (typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : -1);
      if (count(dna) < 0 || count(nondna) < 0) return refused('参数错误');
      if (count(dna) + count(nondna) === 0) return refused('购买数量不能为空');
      // Two dna packages and one nondna package cost 2 * 300 + 1 * 150 = 750.
      const order = memberCentre.addOrder(m.memberId, {
        orderType: OrderTypes.codePackage,
        sourceType: 1,
        orderAmount: count(dna) * PACKAGE_PRICE.dna + count(nondna) * PACKAGE_PRICE.nondna,
      });
      // Each kind bought gets its own purchase, 1 for dna and 0 for nondna, with the order's
      // creation time; a kind with count 0 gets none.
      if (count(dna) > 0) registry.addPurchase(m.memberId, 1, count(dna), order.createTime);
      if (count(nondna) > 0) registry.addPurchase(m.memberId, 0, count(nondna), order.createTime);
      return okAs<OrderCreated>({ orderCode: order.orderCode });
    }),
  ),

  http.post(
    api('/api/v1/member/reg/dogHouse'),
    signedIn(async (m, { request }) => {
      const body = await bodyMap(request);
      if (!body) return refused('参数错误');
      // This looks at the roles only, so a member with an unpaid application can still send a
      // second one.
      if (m.roles.some((r) => r.roleId === 2)) return refused('您已经是犬舍会员');
      if (!filled(body.doghouseCname)) return refused('犬舍中文名不能为空');
      if (!filled(body.doghouseAddress)) return refused('犬舍地址不能为空');
      if (!filled(body.telphone)) return refused('手机号不能为空');
      // Anything but a list counts as an empty one and is refused below, as is a list in which one
      // entry lacks a name or an idcard.
      const masters = Array.isArray(body.masters) ? (body.masters as Body[]) : [];
      if (masters.length === 0 || !masters.every((x) => filled(x.name) && filled(x.idcard)))
        return refused('主理人信息不完整');
      const order = memberCentre.addOrder(m.memberId, {
        orderType: OrderTypes.kennel,
        sourceType: 1,
        orderAmount: KENNEL_FEE,
      });
      // The order itself does not say what it pays for here; this entry lets the payment callback
      // find the member to promote.
      registry.kennelOrders.set(order.orderCode, m.memberId);
      return okAs<OrderCreated>({ orderCode: order.orderCode });
    }),
  ),

  ...(
    [
      ['/apply/change/dog-dna', ['dnaType']],
      ['/apply/change/dog-master', ['masterName', 'masterCardNumber', 'masterPhoneNumber']],
      ['/apply/change/dog-certificate', ['reason', 'otherMessage']],
      ['/apply/change/dog-info-name', ['newName']],
      ['/apply/change/dog-info-color', ['newColor']],
      ['/apply/change/certificate-org-other', ['orgName']],
    ] as const
  ).map(([path, required]) =>
    http.post(
      api(path),
      signedIn(async (m, { request }) => {
        const body = await bodyMap(request);
        if (!body) return refused('参数错误');
        // The code must belong to one of the member's own dogs, so nobody can order a change for
        // another member's dog.
        if (!registry.dogsOf(m.memberId).some((d) => d.dogCode === body.dogCode))
          return refused('请选择犬只');
        // `required` comes from the table row of this path, while `description` is demanded on all
        // six paths.
        if (required.some((k) => !filled(body[k])) || !filled(body.description)) return refused('参数错误');
        // The path's ending sets the price: `certificate-org-other` costs 500, the other five 100.
        // The requested new values are only checked for being filled; the dog's record stays as it
        // is.
        const order = memberCentre.addOrder(m.memberId, {
          orderType: OrderTypes.change,
          sourceType: 1,
          orderAmount: path.endsWith('org-other') ? OTHER_ORG_FEE : CHANGE_FEE,
        });
        return okAs<OrderCreated>({ orderCode: order.orderCode });
      }),
    ),
  ),
];

/** Prices of the stand-in (yuan). */
const PACKAGE_PRICE = { dna: 300, nondna: 150 } as const;
/**
 * The prices are initialised after the handler array is built. That works because they are read
 * only while a request is handled; reading one directly in the array would throw when the module
 * loads.
 */
const KENNEL_FEE = 800;
const CHANGE_FEE = 100;
const OTHER_ORG_FEE = 500;

// A kennel application's member becomes a kennel once its fee is paid.
memberCentre.onPaid((order) => {
  // The callback hears of paid orders of other kinds too. For those the map gives undefined, no
  // member is found and nothing happens.
  const memberId = registry.kennelOrders.get(order.orderCode);
  const member = memberById(memberId);
  if (!member) return;
  // Dropping the entry makes a repeated notice for the same order do nothing.
  registry.kennelOrders.delete(order.orderCode);
  // The role may be there already when a member paid two applications, and it must not be added
  // twice.
  if (!member.roles.some((r) => r.roleId === 2))
    member.roles.push({
      roleId: 2,
      roleName: '犬舍会员',
      deadstate: 1,
      showName: '犬舍会员',
      deadline: '2027-12-31',
    });
});
