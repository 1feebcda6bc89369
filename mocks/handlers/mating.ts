// The breeding desk: the member's dogs with their sex, sires by number, mating applications and their
// answers, litter reports, litters, puppy details and replacement birth papers.
import { http, type PathParams } from 'msw';
import { api, bodyMap, memberOf, ok, okAs, refused, signedIn } from '../envelope';
import type { Id, Wire } from '@/model/decode';
import type { OrderCreated } from '@/model/us/orders';
import type { FoundDog } from '@/model/business/registry_dogs';
import type { OwnedDog } from '@/model/business/owned_dogs';
import type { Litter, LitterPuppy, LitterRow, MatingApplication } from '@/model/business/breeding';
import { db } from '../db';
import { registry } from '../business_db';
import { mating, type Application, type BabyDog, type BreedingDog } from '../mating_db';

/**
 * Runs the breeding desk on top of the `mating` store, from application to litter to puppy papers.
 * A member applies for a female of their own and a sire, the sire's side answers, and an accepted
 * application can then be reported as a litter, whose puppies get their details afterwards.
 * Applying, reporting a litter and replacing birth papers each answer with an order code. The
 * handlers check ownership and state before changing the store's objects, and two dog look-ups
 * return undefined to leave a request to later handlers.
 */
type WithParams = { request: Request; params: PathParams };

/** A dog record's id field as the registry keeps it. */
const isId = (v: unknown): v is Id => typeof v === 'string' || typeof v === 'number';

/**
 * Gives "Bella(A1)" for a dog named Bella with code A1, and "(A1)" when it has no name.
 */
const flag = (d: { dogName?: string; dogCode: string }) => `${d.dogName ?? ''}(${d.dogCode})`;

/**
 * The application stores dog ids alone, so codes and names are looked up on each read and fall
 * back to empty text when a dog isn't found. `whelpId` is left out altogether while it is null.
 */
function applicationRecord(a: Application): Wire<MatingApplication> {
  const male = mating.dog(a.maleDogId);
  const female = mating.dog(a.femaleDogId);
  return {
    whelpApplyId: a.whelpApplyId,
    maleCode: male?.dogCode ?? '',
    maleName: male?.dogName ?? '',
    femaleCode: female?.dogCode ?? '',
    femaleName: female?.dogName ?? '',
    applyTime: a.applyTime,
    whelpApplyState: a.whelpApplyState,
    ...(a.whelpId === null ? {} : { whelpId: a.whelpId }),
    orderCode: a.orderCode,
  };
}

const babyRecord = (b: BabyDog): Wire<LitterPuppy> => ({
  dogId: b.dogId,
  dogCode: b.dogCode,
  isDna: b.isDna,
  editSate: b.editSate,
});

/**
 * Accepts whole numbers from 0 to 10; "3" as text, 2.5 and 11 all give undefined. Since 0 is
 * valid, callers must compare with undefined and not test for truthiness.
 */
const count = (v: unknown): number | undefined =>
  typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= 10 ? v : undefined;

export const matingHandlers = [
  // Members of the breeding desk list their dogs with sex and id; everyone else as the registry does.
  http.get(api('/api/v1/dog-codes'), ({ request }) => {
    // `memberOf` is used instead of `signedIn` because this route must be able to step aside.
    // Returning undefined makes msw try the next matching handler, so this one has to be
    // registered ahead of the registry's.
    const m = memberOf(request);
    if (!m || mating.dogsOf(m.memberId).length === 0) return undefined;
    const own = mating.dogsOf(m.memberId).map((d) => ({
      dogId: d.dogId,
      dogCode: d.dogCode,
      dogName: d.dogName,
      sex: d.sex,
      dogBreedId: d.dogBreedId,
      isdna: d.isdna,
      dogFlag: flag(d),
    }));
    // The registry's records are looser than the desk's, so each optional field is copied when it
    // has the expected type and otherwise omitted, rather than sent as undefined or as a wrong
    // type.
    const registered = registry.dogsOf(m.memberId).map((d) => ({
      dogId: d.dogId,
      dogCode: d.dogCode,
      ...(d.dogName === undefined ? {} : { dogName: d.dogName }),
      ...(typeof d.sex === 'number' ? { sex: d.sex } : {}),
      ...(isId(d.dogBreedId) ? { dogBreedId: d.dogBreedId } : {}),
      ...(typeof d.isdna === 'number' ? { isdna: d.isdna } : {}),
      dogFlag: flag(d),
    }));
    return okAs<OwnedDog[]>([...own, ...registered]);
  }),

  http.get(
    api('/api/v1/dog/search/:code'),
    signedIn<WithParams>((_m, { params }) => {
      const d: BreedingDog | undefined = mating.byCode(String(params.code));
      // Dogs outside the breeding desk are the shows' registry's to answer (null there when unknown).
      if (!d) return undefined;
      // The owner's name comes from the member list, and an owner who isn't there gives an empty
      // name.
      const master = db.members.find((x) => x.memberId === d.ownerId);
      return okAs<FoundDog>({
        dogId: d.dogId,
        dogCode: d.dogCode,
        dogName: d.dogName,
        sex: d.sex,
        dogBreedId: d.dogBreedId,
        dogMasterName: master?.linkman ?? '',
      });
    }),
  ),

  http.get(
    api('/api/v1/whelp-apply/female'),
    signedIn((m) => okAs<MatingApplication[]>(mating.applicationsOf(m.memberId).map(applicationRecord))),
  ),

  http.post(
    api('/api/v1/whelp-apply/female'),
    signedIn(async (m, { request }) => {
      const body = await bodyMap(request);
      if (!body) return refused('参数错误');
      // The female must belong to the member and have sex 2, while the sire needs sex 1 and may
      // have any owner. Both registration codes are compared with the stored dogs, so an id and a
      // code that don't belong together are refused.
      const female = mating.dog(body.femaleDogId);
      if (!female || female.ownerId !== m.memberId || female.sex !== 2) return refused('请选择母犬');
      if (body.femaleDogCode !== female.dogCode) return refused('母犬注册号不正确');
      const male = mating.dog(body.maleDogId);
      if (!male || male.sex !== 1 || body.maleDogCode !== male.dogCode) return refused('公犬信息不正确');
      return okAs<OrderCreated>({ orderCode: mating.apply(m.memberId, female, male).orderCode });
    }),
  ),

  http.get(
    api('/api/v1/whelp-apply/male'),
    signedIn((m) => okAs<MatingApplication[]>(mating.waitingFor(m.memberId).map(applicationRecord))),
  ),

  http.put(
    api('/api/v1/whelp-apply/male'),
    signedIn(async (m, { request }) => {
      const body = await bodyMap(request);
      // The answer arrives as the text "1" or "0" and is stored as a number below; the numbers 1
      // and 0 are refused here.
      if (!body || (body.state !== '1' && body.state !== '0')) return refused('参数错误');
      // Searching among the applications waiting for this member covers both ownership and state:
      // one addressed to somebody else or no longer waiting isn't found, and both get the same
      // refusal.
      const a = mating.waitingFor(m.memberId).find((x) => x.whelpApplyId === body.whelpApplyId);
      if (!a) return refused('该配种申请已处理');
      a.whelpApplyState = body.state === '1' ? 1 : 0;
      return ok();
    }),
  ),

  http.post(
    api('/api/v1/whelp'),
    signedIn(async (m, { request }) => {
      const body = await bodyMap(request);
      if (!body) return refused('参数错误');
      const a = mating.applicationsOf(m.memberId).find((x) => x.whelpApplyId === body.whelpApplyId);
      if (!a) return refused('配种申请不存在');
      // State 1 is what the sire's side sets by answering "1", so a litter can't be reported for
      // an application that is refused or still waiting.
      if (a.whelpApplyState !== 1) return refused('该配种申请不能申报抱窝');
      const maleCount = count(body.maleCount);
      const femaleCount = count(body.femaleCount);
      // One of the counts may be 0 but not both: 0 and 3 pass, 0 and 0 are refused.
      if (maleCount === undefined || femaleCount === undefined || maleCount + femaleCount === 0)
        return refused('请选择幼犬数量');
      if (typeof body.birthday !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(body.birthday))
        return refused('出生日期不正确');
      if (body.whelpType !== 1 && body.whelpType !== 2) return refused('参数错误');
      // Type 2 keeps this empty list, whatever `dnas` the request carried.
      let dnas: number[] = [];
      if (body.whelpType === 1) {
        const sent = body.dnas;
        // Type 1 needs one choice of 0 or 1 for each puppy. With 2 males and 1 female, [0, 1, 0]
        // passes, while [0, 1] is refused for its length.
        if (
          !Array.isArray(sent) ||
          sent.length !== maleCount + femaleCount ||
          sent.some((x) => x !== 0 && x !== 1)
        )
          return refused('请选择出生纸类型');
        dnas = sent as number[];
      }
      const litter = mating.addLitter(a, {
        birthday: body.birthday,
        whelpType: body.whelpType,
        maleCount,
        femaleCount,
        dnas,
      });
      return okAs<OrderCreated>({ orderCode: litter.orderCode });
    }),
  ),

  http.get(
    api('/api/v1/whelp/page'),
    signedIn((m) =>
      okAs<LitterRow[]>(
        mating.littersOf(m.memberId).map((l) => ({
          whelpId: l.whelpId,
          femaleCode:
            mating.dog(mating.applications.find((a) => a.whelpId === l.whelpId)?.femaleDogId)?.dogCode ?? '',
          birthday: l.birthday,
          maleCount: l.babies.filter((b) => b.sex === 1).length,
          femaleCount: l.babies.filter((b) => b.sex === 2).length,
          isDna: l.isDna,
          state: l.state,
          orderCode: l.orderCode,
        })),
      ),
    ),
  ),

  http.get(
    api('/api/v1/whelp/:id/info'),
    signedIn<WithParams>((m, { params }) => {
      const l = mating.litter(Number(params.id));
      // Somebody else's litter gets the same refusal as an unknown one, so the answer doesn't
      // reveal that it exists.
      if (!l || l.ownerId !== m.memberId) return refused('窝信息不存在');
      // A litter doesn't name its parents; they are reached through its application. If that or a
      // dog is missing, the optional chaining leaves names and codes empty and the breed at its
      // default.
      const a = mating.applications.find((x) => x.whelpApplyId === l.whelpApplyId);
      const male = mating.dog(a?.maleDogId);
      const female = mating.dog(a?.femaleDogId);
      return okAs<Litter>({
        wholeBabyCode: l.wholeBabyCode,
        birthday: l.birthday,
        maleCount: l.babies.filter((b) => b.sex === 1).length,
        femaleCount: l.babies.filter((b) => b.sex === 2).length,
        whelpType: l.whelpType,
        breedId: female?.dogBreedId ?? 104,
        maleBabyCodes: l.babies.filter((b) => b.sex === 1).map(babyRecord),
        femaleBabyCodes: l.babies.filter((b) => b.sex === 2).map(babyRecord),
        maleName: male?.dogName ?? '',
        maleCode: male?.dogCode ?? '',
        femaleName: female?.dogName ?? '',
        femaleCode: female?.dogCode ?? '',
      });
    }),
  ),

  http.put(
    api('/api/v1/whelp/baby-dog'),
    signedIn(async (m, { request }) => {
      const body = await bodyMap(request);
      if (!body) return refused('参数错误');
      const l = mating.litter(body.whelpId);
      // The puppy is searched for only in a litter the member owns. An unknown litter has no owner
      // to match, so it ends in the same refusal.
      const baby = l?.ownerId === m.memberId ? l.babies.find((b) => b.dogId === body.dogId) : undefined;
      if (!l || !baby) return refused('幼犬不存在');
      // Details can be entered once: a puppy must be in state 1 here, and the assignment below
      // moves it to 2.
      if (baby.editSate !== 1) return refused('该幼犬信息已编辑');
      if (typeof body.dogName !== 'string' || body.dogName.trim() === '') return refused('犬只姓名不能为空');
      // The puppy may be given to another member, but the account has to exist.
      if (!db.members.some((x) => x.memberId === body.dogMasterId)) return refused('犬主账号不存在');
      // Writes into the puppy object held by the store, so the litter's info route reports the new
      // state afterwards. The puppy's id and code stay as they were.
      Object.assign(baby, {
        dogName: body.dogName,
        dogNickname: body.dogNickname,
        dogMasterId: body.dogMasterId,
        dogColorId: body.dogColorId,
        dogCharacterId: body.dogCharacterId,
        boreCountryId: body.boreCountryId,
        editSate: 2,
      });
      return ok({ dogId: baby.dogId });
    }),
  ),

  http.post(
    api('/apply/change/bornPaper'),
    signedIn(async (m, { request }) => {
      const body = await bodyMap(request);
      if (!body) return refused('参数错误');
      // The litter is found by its code among the member's own, not by its id as in the other
      // routes.
      const l = mating.littersOf(m.memberId).find((x) => x.wholeBabyCode === body.whelpCode);
      if (!l) return refused('窝信息不存在');
      const codes = body.dogCodes;
      if (!Array.isArray(codes) || codes.length === 0) return refused('请选择需要补办出生纸的幼犬');
      // A set drops repeats, so ["A1", "A1"] has size 1 against length 2 and is refused. This
      // matters because the order below is made for `codes.length` papers. Each code must also
      // belong to a puppy of this litter.
      if (new Set(codes).size !== codes.length || codes.some((c) => !l.babies.some((b) => b.dogCode === c)))
        return refused('幼犬注册号不正确');
      return okAs<OrderCreated>({ orderCode: mating.bornPaperOrder(m.memberId, codes.length) });
    }),
  ),
];
