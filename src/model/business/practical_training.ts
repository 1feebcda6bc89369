// The practical-training area of training centres and colleges: classes, their students and lessons,
// cohorts and theirs, and the lesson's assessment as it is sent. Ids go on as the server gave them;
// states are compared as texts.
import { answerRecords, exactText, id, record, text, type Id, type Decoded } from '../decode';

export type TrainingClass = Decoded<typeof trainingClass>;

export const trainingClass = record({
  id,
  /** The end date and the start date, shown as sent. */
  jsriqi: text,
  ksriqi: text,
  /** The head teacher. */
  uname: text,
  /** The text "1": the class is running. */
  bstate: exactText,
});

export type TrainingStudent = Decoded<typeof trainingStudent>;

export const trainingStudent = record({
  xingming: text,
  xingbie: text,
  lianxi: text,
  /** The text "0" pending, "2" failed, anything else passed. */
  kstate: exactText,
  /** Sent in the attendance as the student's id. */
  userid: id,
  /** The class id the attendance names. */
  bjid: id,
});

export type Lesson = Decoded<typeof lesson>;

export const lesson = record({
  /** The lesson's two keys, both handed to the assessment. */
  id,
  xid: id,
  xname: text,
});

export type Cohort = Decoded<typeof cohort>;

export const cohort = record({ id, qbname: text, ksriqi: text, jsriqi: text });

export type CohortStudent = Decoded<typeof cohortStudent>;

export const cohortStudent = record({ xingming: text, xingbie: text, lianxi: text });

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
