// My dogs and scan enrolment: the member's dogs (paged, searched, in detail), their paid services and
// pedigree applications, and what the scanned school codes send. Registered before the registry's
// handlers, whose dog list and search these answer with the seeded dogs as well.
import { http, type PathParams } from 'msw';
import { api, bodyMap, ok, okAs, paged, refused, signedIn } from '../envelope';
import type { FoundDog } from '@/model/business/registry_dogs';
import type { Page } from '@/model/decode';
import type { DogRecord } from '@/model/us/my_dog_model';
import type { OrderCreated } from '@/model/us/orders';
import { competeDb } from '../compete_db';
import { myDogDb } from '../my_dog_db';

/**
 * The handlers take the member from signedIn, read the body or the path, ask myDogDb and wrap the
 * result in the envelope helpers. The calls that can be refused there return either a message text
 * or a record, so a typeof test picks the answer. Returning undefined passes a request on to the
 * next matching handler, which is how the paths shared with the registry work and why registration
 * order matters.
 */
type WithParams = { request: Request; params: PathParams };

/**
 * Ids may come as text or as numbers. 0 and '0' both count as filled, while '', null, a missing
 * field or a boolean do not.
 */
const filled = (v: unknown) => (typeof v === 'string' && v !== '') || typeof v === 'number';

export const myDogHandlers = [
  http.post(
    api('/api/v1/dogs'),
    signedIn(async (m, { request }) => {
      // The body may be missing, so the reads below use optional chaining.
      const body = await bodyMap(request);
      // The claimed puppy certificates ask the same path for the registry's newborns.
      if ((body?.searchOption as { isBaby?: unknown } | undefined)?.isBaby === true) return undefined;
      // A missing body, pageParam or field falls back to page 1 with 20 rows. Text such as '2' is
      // converted by Number.
      const page = body?.pageParam as { pageIndex?: unknown; pageSize?: unknown } | undefined;
      return okAs<Page<DogRecord>>(
        paged(myDogDb.dogsOf(m.memberId), Number(page?.pageIndex ?? 1), Number(page?.pageSize ?? 20)),
      );
    }),
  ),
  http.get(
    api('/api/v1/dog/search/:dogCode'),
    signedIn<WithParams>((_m, { params }) => {
      const code = String(params.dogCode);
      // The seeded dogs are asked first and win when both stores know the code. A miss in both is
      // a successful answer holding null, not a refusal.
      return okAs<FoundDog | null>(myDogDb.search(code) ?? competeDb.searchDog(code) ?? null);
    }),
  ),
  http.get(
    api('/api/v1/dog/:dogId/info-base'),
    signedIn<WithParams>((m, { params }) => {
      // The path gives the id as text and the store takes a number, so '12' is looked up as 12.
      const dog = myDogDb.dog(m.memberId, Number(params.dogId));
      // Other dogs (the registry's newborns, say) are the registry's to answer.
      return dog ? okAs<DogRecord>(dog) : undefined;
    }),
  ),
  http.post(
    api('/api/v1/member/order-create'),
    signedIn(async (m, { request }) => {
      const b = await bodyMap(request);
      // These checks also narrow the types for the call below. An id sent as the text '3' is
      // refused, but an empty note passes.
      if (
        !b ||
        typeof b.orderType !== 'number' ||
        typeof b.relationId !== 'number' ||
        typeof b.orderNote !== 'string'
      )
        return refused('参数错误');
      const outcome = myDogDb.createOrder(m.memberId, b.orderType, b.relationId);
      return typeof outcome === 'string' ? refused(outcome) : okAs<OrderCreated>(outcome);
    }),
  ),
  ...(['family', 'qinzi'] as const).map((kind) =>
    http.post(
      api(`/apply/change/${kind}`),
      signedIn(async (m, { request }) => {
        const b = await bodyMap(request);
        if (!b) return refused('参数错误');
        // The kind is the path's last segment, so one handler body serves both applications and
        // the store tells them apart.
        const outcome = myDogDb.apply(m.memberId, kind, b);
        return typeof outcome === 'string' ? refused(outcome) : okAs<OrderCreated>(outcome, '提交成功');
      }),
    ),
  ),
  http.post(
    api('/api/v2/pet/user/schoolenroll'),
    signedIn(async (m, { request }) => {
      const b = await bodyMap(request);
      if (!b || !filled(b.eventId) || !filled(b.schoolId)) return refused('参数错误');
      // The event is looked up before anything is stored, so an unknown id leaves no enrolment
      // behind. String lets the id be sent as a number or as text.
      if (!competeDb.event(String(b.eventId))) return refused('赛事不存在');
      myDogDb.enrolments.push({ memberId: m.memberId, body: b });
      return ok(null, '提交成功');
    }),
  ),
  http.post(
    api('/api/v2/pet/user/inclass'),
    signedIn(async (m, { request }) => {
      const b = await bodyMap(request);
      if (!b || !filled(b.classId) || !filled(b.schoolId)) return refused('参数错误');
      // The body is kept as sent, beside the id of the member who sent it.
      myDogDb.classJoins.push({ memberId: m.memberId, body: b });
      return ok(null, '提交成功');
    }),
  ),
];
