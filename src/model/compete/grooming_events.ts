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
  type Decoded,
} from '../decode';
import { zOrder, type ZOrderCreated } from '../us/orders';

/** A subject of an event; only its name is shown. */
export type EventSubject = Decoded<typeof eventSubject>;
export const eventSubject = record({ levelName: text });

/** An event of the competition lists: what the shared event card shows, and what opens its detail. */
export type GroomingEvent = Decoded<typeof groomingEvent>;

export const groomingEvent = record({
  /** The event id as text; the argument `eventId` of its detail. */
  id: text,
  eventTitle: text,
  eventAdImg: text,
  applyStartTime: text,
  applyEndTime: text,
  eventStartTime: text,
  eventProvince: text,
  eventCity: text,
  kmlist: listOf(eventSubject),
  /**
   * The event's state as the server gave it: the card names a number as it names its text; the detail
   * takes entries only for the text "3".
   */
  eventInfoStatus: id,
});
export const groomingEventPage = answerPage(groomingEvent, '列表数据有误');

/** One event's detail. */
export type GroomingEventDetail = Decoded<typeof groomingEventDetail>;

export const groomingEventDetail = record({
  /** The event id as text; handed to the enrolment form. */
  id: text,
  eventAdImg: text,
  eventTitle: text,
  applyEndTime: text,
  eventStartTime: text,
  eventProvince: text,
  eventCity: text,
  eventPlace: text,
  /** HTML, or "". */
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
export type GroomingJudge = Decoded<typeof groomingJudge>;

export const groomingJudge = record({
  id,
  teacherImg: text,
  teacherName: text,
  teacherCountry: text,
  teacherAchieve: text,
});
export const groomingJudges = answerRecords(groomingJudge, '裁判数据有误');
export const eventSubjects = answerRecords(eventSubject, '科目数据有误');

/** A candidate who may apply for a certificate. */
export type PassEntry = Decoded<typeof passEntry>;
/** The candidates of one subject. */
export type PassList = Decoded<typeof passList>;

const passEntry = record({ userName: text, enrollEventCard: text });
export const passList = record({
  kemu: text,
  oklist: listOf(passEntry),
});
export const passLists = answerRecords(passList, '名单数据有误');

/** The written review; `isres` "false" means there is none. */
export type EventReview = Decoded<typeof eventReview>;
const eventReview = record({ isres: exactText, content: exactText, csimg: exactText });
/** No review (null) reads as {isres: "false"}. */
export const eventReviewAnswer: Decoder<EventReview> = nullAs(
  { isres: 'false', content: '', csimg: '' },
  answer(eventReview, '赛事回顾数据有误'),
);

/** A subject the member may enrol in; `isxuan` the text "1" when it can be chosen. */
export type SelectableSubject = Decoded<typeof selectableSubject>;
export const selectableSubject = record({ id: text, levelName: text, isxuan: exactText });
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
