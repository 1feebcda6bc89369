// Dog shows, grooming competitions, their enrolment, and the courses.
import { http, type PathParams } from 'msw';
import { api, bodyMap, okAs, paged, refused, signedIn } from '../envelope';
import type { FoundDog } from '@/model/business/registry_dogs';
import type { DogCompeteListFields } from '@/model/compete/dog_compete_list_model';
import type { DogShowJudge, DogShowMatch, ShowDog } from '@/model/compete/dog_shows';
import type {
  EnrolmentOrder,
  EventReview,
  EventSubject,
  GroomingEvent,
  GroomingEventDetail,
  GroomingJudge,
  PassList,
  SelectableSubject,
} from '@/model/compete/grooming_events';
import type { Page, Wire } from '@/model/decode';
import type { Course } from '@/model/home/courses';
import type { OrderCreated } from '@/model/us/orders';
import type { EnteredDog } from '@/model/us/my_competitions';
import { competeDb } from '../compete_db';

/**
 * Names the path parameters for signedIn, whose own constraint covers only the request.
 */
type WithParams = { request: Request; params: PathParams };

/** The server pages grooming events and courses ten at a time. */
const PAGE_SIZE = 10;

const pageOf = (params: PathParams): number | undefined => {
  // "2" gives 2, while "0", "1.5" and "abc" give undefined. As a valid page is at least 1, callers
  // can tell the two apart by truthiness alone.
  const page = Number(params.page);
  return Number.isInteger(page) && page >= 1 ? page : undefined;
};

/** The show of the path, or the refusal. */
const showOf = (params: PathParams) => competeDb.show(Number(params.competeId));

/**
 * Builds a route that needs no token. `answer` runs only for a show that exists and gets that
 * show's own id, so the callbacks need no check of their own.
 */
const publicShow = <T>(path: string, answer: (competeId: number) => Wire<T>) =>
  http.get(api(path), ({ params }) => {
    const show = showOf(params);
    return show ? okAs<T>(answer(show.competeId)) : refused('赛事不存在');
  });

/**
 * The counterpart for grooming events, whose ids are looked up as text where show ids are turned
 * into numbers.
 */
const publicEvent = <T>(path: string, answer: (id: string) => Wire<T>) =>
  http.get(api(path), ({ params }) => {
    const event = competeDb.event(String(params.eventId));
    return event ? okAs<T>(answer(event.id)) : refused('赛事不存在');
  });

/**
 * The `!` after a second look-up inside publicShow and publicEvent callbacks rests on the wrapper
 * having just found the same id. A route that takes its id straight from the path has no such
 * guarantee and must handle a miss itself.
 */
export const competeHandlers = [
  http.get(api('/api/v1/competes-applying'), () => okAs<DogCompeteListFields[]>(competeDb.shows)),
  publicShow<DogCompeteListFields>('/api/v1/compete/:competeId/infos', (id) => competeDb.show(id)!),
  publicShow<string[]>('/api/v1/compete/:competeId/hotels', (id) => competeDb.hotels(id)),
  publicShow<DogShowJudge[]>('/api/v1/compete/:competeId/judges', (id) => competeDb.judges(id)),
  publicShow<DogShowMatch[]>('/api/v1/compete/:competeId/matches', (id) => competeDb.matches(id)),
  http.get(
    api('/api/v1/compete/:competeId/dogs-baby'),
    signedIn<WithParams>((m, { params }) => {
      const show = showOf(params);
      return show
        ? okAs<ShowDog[]>(competeDb.youngDogsOf(show.competeId, m.memberId))
        : refused('赛事不存在');
    }),
  ),
  http.post(
    api('/api/v1/compete/:competeId/dogs-baby'),
    signedIn<WithParams>(async (m, { params, request }) => {
      // The show is checked before the form, so an unknown show is reported even when the form is
      // bad too. Of the form only `dogName` is checked here; the rest goes to addYoungDog as sent.
      const show = showOf(params);
      if (!show) return refused('赛事不存在');
      const form = await bodyMap(request);
      if (!form || typeof form.dogName !== 'string' || form.dogName.trim() === '') return refused('参数错误');
      return okAs<ShowDog>(competeDb.addYoungDog(show.competeId, m.memberId, form), '添加成功');
    }),
  ),
  http.get(
    api('/api/v1/dog/search/:dogCode'),
    signedIn<WithParams>((_m, { params }) =>
      okAs<FoundDog | null>(competeDb.searchDog(String(params.dogCode)) ?? null),
    ),
  ),
  http.post(
    api('/api/v1/compete/dog/apply'),
    signedIn(async (m, { request }) => {
      const body = await bodyMap(request);
      // An unreadable body is not refused here: apply then gets NaN as the show and undefined as
      // the dogs, and has to answer for them.
      const outcome = competeDb.apply(m.memberId, Number(body?.competeId), body?.dogs);
      // A string from competeDb is the refusal's text and an object is the created order; enrol
      // below follows the same convention.
      return typeof outcome === 'string' ? refused(outcome) : okAs<OrderCreated>(outcome, '报名成功');
    }),
  ),
  http.get(
    api('/api/v1/competes-applyed'),
    signedIn((m) => okAs<DogCompeteListFields[]>(competeDb.enteredShows(m.memberId))),
  ),
  http.get(
    api('/api/v1/compete/:competeId/dogs'),
    signedIn<WithParams>((m, { params }) =>
      okAs<EnteredDog[]>(competeDb.enteredDogs(m.memberId, Number(params.competeId))),
    ),
  ),

  http.get(api('/api/v1/pet/web/event/notice/:page'), ({ params }) => {
    // With 23 events, page 3 holds the last 3 and page 4 is an empty list, not a refusal; both
    // give a totalCount of 23.
    const page = pageOf(params);
    return page ? okAs<Page<GroomingEvent>>(paged(competeDb.events, page, PAGE_SIZE)) : refused('参数错误');
  }),
  http.get(api('/api/v1/pet/web/event/review/:page'), ({ params }) => {
    const page = pageOf(params);
    return page
      ? okAs<Page<GroomingEvent>>(paged(competeDb.pastEvents, page, PAGE_SIZE))
      : refused('参数错误');
  }),
  publicEvent<GroomingEventDetail>('/api/v1/pet/web/event/detail/:eventId', (id) => {
    // The subjects have a route of their own, so `kmlist` is left out of the detail. The rest is a
    // new object, and the stored event keeps its list.
    const { kmlist: _subjects, ...detail } = competeDb.event(id)!;
    return detail;
  }),
  publicEvent<GroomingJudge[]>('/api/v1/pet/web/event/teacherlist/:eventId', (id) =>
    competeDb.teachers(competeDb.event(id)!),
  ),
  publicEvent<EventSubject[]>('/api/v1/pet/web/event/subject/:eventId', (id) =>
    competeDb.subjects(competeDb.event(id)!),
  ),
  publicEvent<PassList[]>('/api/v1/pet/web/event/enrlllist/:eventId', (id) =>
    competeDb.passLists(competeDb.event(id)!),
  ),
  publicEvent<EventReview | null>('/api/v1/pet/web/event/detailreview/:eventId', (id) =>
    competeDb.review(competeDb.event(id)!),
  ),
  http.get(
    api('/api/v2/pet/user/event/:eventId/usersubjects'),
    signedIn<WithParams>((_m, { params }) => {
      // The event only decides between the list and a refusal: userSubjects is called without it.
      const event = competeDb.event(String(params.eventId));
      return event ? okAs<SelectableSubject[]>(competeDb.userSubjects()) : refused('赛事不存在');
    }),
  ),
  http.post(
    api('/api/v2/pet/user/event/enroll'),
    signedIn(async (m, { request }) => {
      // The JSON is passed on in whatever shape it has, lists included, which bodyMap would turn
      // into null. Unreadable JSON becomes null, so enrol has to cope with both.
      const outcome = competeDb.enrol(m.memberId, await request.json().catch(() => null));
      return typeof outcome === 'string' ? refused(outcome) : okAs<EnrolmentOrder>(outcome, '报名成功');
    }),
  ),

  http.get(api('/api/v2/pet/web/tokenxet/3/:page'), ({ params }) => {
    // The 3 is a fixed part of this path; only the last segment is the page.
    const page = pageOf(params);
    return page ? okAs<Page<Course>>(paged(competeDb.courses, page, PAGE_SIZE)) : refused('参数错误');
  }),
];
