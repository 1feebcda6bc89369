// The grooming competitions as the competition pages read them: the list's events, one event's
// detail, judges, subjects, pass lists and written review, and the member's enrolment.
import {
  answer,
  answerOrNull,
  answerPage,
  answerRecords,
  exactText,
  id,
  listOf,
  nullAs,
  record,
  text,
  type Decoder,
  type Id,
} from '../decode';
import { zOrder, type ZOrderCreated } from '../us/orders';

/** A subject of an event; only its name is shown. */
export type EventSubject = { levelName: string };
export const eventSubject = record<EventSubject>({ levelName: text });

/** An event of the competition lists: what the shared event card shows, and what opens its detail. */
export type GroomingEvent = {
  /** The event id as text; the argument `eventId` of its detail. */
  id: string;
  eventTitle: string;
  eventAdImg: string;
  applyStartTime: string;
  applyEndTime: string;
  eventStartTime: string;
  eventProvince: string;
  eventCity: string;
  kmlist: EventSubject[];
  /**
   * The event's state as the server gave it: the card names a number as it names its text; the detail
   * takes entries only for the text "3".
   */
  eventInfoStatus: Id | null;
};

export const groomingEvent = record<GroomingEvent>({
  id: text,
  eventTitle: text,
  eventAdImg: text,
  applyStartTime: text,
  applyEndTime: text,
  eventStartTime: text,
  eventProvince: text,
  eventCity: text,
  kmlist: listOf(eventSubject),
  eventInfoStatus: id,
});
export const groomingEventPage = answerPage(groomingEvent, '列表数据有误');

/** One event's detail. */
export type GroomingEventDetail = {
  /** The event id as text; handed to the enrolment form. */
  id: string;
  eventAdImg: string;
  eventTitle: string;
  applyEndTime: string;
  eventStartTime: string;
  eventProvince: string;
  eventCity: string;
  eventPlace: string;
  /** HTML, or "". */
  eventHotel: string;
};

export const groomingEventDetail = record<GroomingEventDetail>({
  id: text,
  eventAdImg: text,
  eventTitle: text,
  applyEndTime: text,
  eventStartTime: text,
  eventProvince: text,
  eventCity: text,
  eventPlace: text,
  eventHotel: exactText,
});
/** One event, or null where no answer came (an event since deleted): each page says what it shows then. */
export const groomingEventDetailOrNull = answerOrNull(groomingEventDetail, '赛事数据有误');
/** The same, for a page that shows an event with nothing in it when no answer at all comes. */
export const groomingEventDetailOrNone = nullAs(
  groomingEventDetail({}),
  answer(groomingEventDetail, '赛事数据有误'),
);

/** A judge of a grooming competition; a tap opens the judge's page by `id`. */
export type GroomingJudge = {
  id: Id | null;
  teacherImg: string;
  teacherName: string;
  teacherCountry: string;
  teacherAchieve: string;
};

export const groomingJudge = record<GroomingJudge>({
  id,
  teacherImg: text,
  teacherName: text,
  teacherCountry: text,
  teacherAchieve: text,
});
export const groomingJudges = answerRecords(groomingJudge, '裁判数据有误');
export const eventSubjects = answerRecords(eventSubject, '科目数据有误');

/** A candidate who may apply for a certificate. */
export type PassEntry = { userName: string; enrollEventCard: string };
/** The candidates of one subject. */
export type PassList = { kemu: string; oklist: PassEntry[] };

export const passList = record<PassList>({
  kemu: text,
  oklist: listOf(record<PassEntry>({ userName: text, enrollEventCard: text })),
});
export const passLists = answerRecords(passList, '名单数据有误');

/** The written review; `isres` "false" means there is none. */
export type EventReview = { isres: string; content: string; csimg: string };
const eventReview = record<EventReview>({ isres: exactText, content: exactText, csimg: exactText });
/** No review (null) reads as {isres: "false"}. */
export const eventReviewAnswer: Decoder<EventReview> = nullAs(
  { isres: 'false', content: '', csimg: '' },
  answer(eventReview, '赛事回顾数据有误'),
);

/** A subject the member may enrol in; `isxuan` the text "1" when it can be chosen. */
export type SelectableSubject = { id: string; levelName: string; isxuan: string };
export const selectableSubject = record<SelectableSubject>({ id: text, levelName: text, isxuan: exactText });
export const selectableSubjects = answerRecords(selectableSubject, '科目数据有误');

/** The enrolment record: the request's body, every value a text. */
export type EnrolForm = {
  eventId: string;
  userImg: string;
  userPhone: string;
  enrollCertificateId: string;
  enrollDog: string;
  enrollDogGroup: string;
  userName: string;
  userIdcard: string;
};

/** The enrolment's answer: the code of its order under `zorderCode`; null when none came. */
export type EnrolmentOrder = ZOrderCreated;
export const enrolmentOrder = answerOrNull(zOrder);
