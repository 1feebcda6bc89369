// A member school's administration as its pages read it: classes, students, the school's event lists,
// its entries with their counts and records, and the bodies the school's forms send.
import {
  answerPage,
  answerRecords,
  exactText,
  id,
  record,
  text,
  type Decoder,
  type Id,
  type Decoded,
} from '../decode';
import { groomingEvent, selectableSubjects } from '../compete/grooming_events';
import { orderCode } from '../us/orders';

/** One class of the school. */
export type SchoolClass = Decoded<typeof schoolClass>;

export const schoolClass = record({
  id: text,
  className: text,
  starTime: text,
  endTime: text,
  /** The completion-certificate kind's id as the server gave it; named through the card dictionary. */
  credentialsId: id,
  createTime: text,
});
export const schoolClassPage = answerPage(schoolClass, '列表数据有误');

/** A completion-certificate kind a class can lead to. */
export type CertificateKind = Decoded<typeof certificateKind>;
export const certificateKind = record({ id: text, levelName: text });
export const certificateKinds = answerRecords(certificateKind, '证书数据有误');

/** A student of a class. */
export type Student = Decoded<typeof student>;

export const student = record({
  id: text,
  studentName: text,
  studentIdCard: text,
  studentPhoto: text,
  createTime: text,
  /** "0" waits for payment (the only state that may be edited, deleted or checked), "1" to "3" later ones. */
  infoStatus: exactText,
});
export const students = answerRecords(student, '学员数据有误');

/** An event of the school's lists: the event card's fields, its id and state as the server gave them. */
export type SchoolEvent = Decoded<typeof schoolEvent>;

const asIs = record({
  /** Carried unchanged (a number stays a number) into the entry code the students scan. */
  id,
});
/** The state, as for every event, as given: the rules compare the text, the card names a number too. */
export const schoolEvent = (v: unknown) => ({ ...groomingEvent(v), ...asIs(v) });
export const schoolEventPage = answerPage(schoolEvent, '列表数据有误');

/** The subjects an entrant may enter; no answer at all is none. */
export const entrantSubjects = selectableSubjects;

/** One of the school's entries in an event. */
export type SchoolEntry = Decoded<typeof schoolEntry>;

export const schoolEntry = record({
  enrollid: text,
  userName: text,
  userPhone: text,
  userImg: text,
  userIdcard: text,
  /** The breed's id, as the server gave it. */
  enrollDog: id,
  enrollDogand: text,
  /** The subject's name. */
  cansaikemu: text,
  /** A decimal index into the entry states. */
  enrollStatus: exactText,
  /** A decimal index into the results; "1" did not pass. */
  eventScore: exactText,
  /** "0" already submitted; anything else may go in a batch. */
  isok: exactText,
  /** The fee in whole yuan, as digits. */
  yujify: exactText,
  /** "1" where the entry may be edited, deleted or revoked. */
  isxiugai: exactText,
  isdele: exactText,
  ischexiao: exactText,
});
export const schoolEntries = answerRecords(schoolEntry, '报名数据有误');

/** How many of the school's students entered one subject; the count is shown as given. */
export type SubjectCount = Decoded<typeof subjectCount>;
export const subjectCount = record({ subject: text, enrollnumber: id });
export const subjectCounts = answerRecords(subjectCount, '统计数据有误');

/** One event in which the school has entries. */
export type EntryRecord = Decoded<typeof entryRecord>;

export const entryRecord = record({
  eventId: text,
  eventTitle: text,
  /** Shown as given. */
  baomingNumber: id,
  eventInfoStatus: text,
  /** The text "0" when every entry is paid; shown as given. */
  waitNumber: id,
  applyEndTime: text,
  eventStartTime: text,
});
export const entryRecordPage = answerPage(entryRecord, '列表数据有误');

/** The preparatory order code a batch attaches its records to; null when none usable came. */
export const preparatoryOrder: Decoder<Id | null> = orderCode;

/** A new class. Dates are year-month-day texts; one not picked yet goes as "". */
export type ClassForm = { className: string; credentialsId: string; starTime: string; endTime: string };

/** A student entered by hand. */
export type StudentForm = {
  studentPhoto: string;
  studentName: string;
  studentIdcard: string;
  userPhone: string;
  classId: string;
  /** The school detail's `userid`, as the server gave it. */
  schoolid: Id;
};

/** The student handed to the edit page: the texts of the list's record, its id as `jieyeid`. */
export type StudentItem = Decoded<typeof studentItem>;
export const studentItem = record({
  studentPhoto: text,
  studentName: text,
  studentIdCard: text,
  jieyeid: text,
});

/** The edited student: the handed record, and `studentIdcard` once the number was typed. */
export type StudentEdit = StudentItem & { studentIdcard?: string };

/** Which subjects an entrant, by login phone, may enter in an event. */
export type SubjectQuery = { eventid: string; userphone: string };

/** An entry made by the teacher, keys in the server's order. */
export type HandEntryForm = {
  eventId: string;
  userImg: string;
  userLoginPhone: string;
  enrollCertificateId: string;
  enrollDog: string;
  enrollDogGroup: string;
  userName: string;
  userIdcard: string;
};

/** A corrected entry, keys in the server's order; the entry's id goes under `enrollId`. */
export type EditEntryForm = {
  dogid: string;
  enrollid: string;
  userIdcard: string;
  userImg: string;
  userName: string;
  userPhone: string;
  enrollId: string;
};
