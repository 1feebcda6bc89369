// The practical-training area of training centres and colleges: classes, their students and lessons,
// cohorts and theirs, and the lesson's assessment as it is sent. Ids go on as the server gave them;
// states are compared as texts.
import { answerRecords, exactText, id, record, text, type Id } from '../decode';

export type TrainingClass = {
  id: Id | null;
  /** The end date and the start date, shown as sent. */
  jsriqi: string;
  ksriqi: string;
  /** The head teacher. */
  uname: string;
  /** The text "1": the class is running. */
  bstate: string;
};

export const trainingClass = record<TrainingClass>({
  id,
  jsriqi: text,
  ksriqi: text,
  uname: text,
  bstate: exactText,
});

export type TrainingStudent = {
  xingming: string;
  xingbie: string;
  lianxi: string;
  /** The text "0" pending, "2" failed, anything else passed. */
  kstate: string;
  /** Sent in the attendance as the student's id. */
  userid: Id | null;
  /** The class id the attendance names. */
  bjid: Id | null;
};

export const trainingStudent = record<TrainingStudent>({
  xingming: text,
  xingbie: text,
  lianxi: text,
  kstate: exactText,
  userid: id,
  bjid: id,
});

export type Lesson = {
  /** The lesson's two keys, both handed to the assessment. */
  id: Id | null;
  xid: Id | null;
  xname: string;
};

export const lesson = record<Lesson>({ id, xid: id, xname: text });

export type Cohort = { id: Id | null; qbname: string; ksriqi: string; jsriqi: string };

export const cohort = record<Cohort>({ id, qbname: text, ksriqi: text, jsriqi: text });

export type CohortStudent = { xingming: string; xingbie: string; lianxi: string };

export const cohortStudent = record<CohortStudent>({ xingming: text, xingbie: text, lianxi: text });

/**
 * The lists: items that are no record are left out; no answer is an empty list, and an answer that is
 * no list fails the load.
 */
export const trainingClasses = answerRecords(trainingClass, '班级数据有误');
export const trainingStudents = answerRecords(trainingStudent, '学员数据有误');
export const lessons = answerRecords(lesson, '课程数据有误');
export const cohorts = answerRecords(cohort, '期别数据有误');
export const cohortStudents = answerRecords(cohortStudent, '学员数据有误');

/** A lesson's summary after class; the dog counts as texts. */
export type LessonSummary = {
  id: Id | null;
  jquan: string;
  pingyu: string;
  wenti: string;
  zhongdian: string;
  zquan: string;
};
