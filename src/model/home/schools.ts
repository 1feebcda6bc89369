// The member schools: the list and search rows, one school's page (detail, teachers, works), and the
// school record a school account's own pages read.
import {
  answer,
  answerList,
  answerOrNull,
  exactText,
  id,
  nullAs,
  record,
  text,
  type Decoded,
} from '../decode';
import { listPage } from '../answers';

export type School = Decoded<typeof school>;

export const school = record({
  /** The school's member id: the school page's argument, as the server gave it. */
  userid: id,
  schoolLogo: text,
  schoolName: text,
  addressProvince: text,
  addressCity: text,
  /** The star grade, a numeric text. */
  memberGradeId: text,
});
export const schoolPage = listPage(school);
/** The search answers all its schools at once. */
export const foundSchools = answerList(school);

export type SchoolDetail = Decoded<typeof schoolDetail>;
const schoolDetail = record({
  /** Stored path of the banner picture. */
  schoolLoop: text,
  /** HTML, or "". */
  schoolIntroduce: exactText,
});
/** No school (null) reads as one without banner or introduction. */
export const schoolDetailAnswer = nullAs(schoolDetail({}), answer(schoolDetail, '学校数据有误'));

export type SchoolTeacher = Decoded<typeof schoolTeacher>;
const schoolTeacher = record({
  teacherImg: text,
  teacherName: text,
  /** HTML, or "". */
  teacherIntroduce: exactText,
});
export const schoolTeachers = answerList(schoolTeacher, '师资数据有误');

export type SchoolWork = Decoded<typeof schoolWork>;
const schoolWork = record({ worksImg: text });
export const schoolWorks = answerList(schoolWork, '作品数据有误');

/** The name search's query: the typed name as it is. */
export type SchoolSearch = { schoolname: string };

/** A school account's own school record, as its class and event pages read it. */
export type SchoolAccount = Decoded<typeof schoolAccountRecord>;
const schoolAccountRecord = record({
  /** The school's id, as the server gave it. */
  userid: id,
  schoolName: text,
});
/** The record, or null when the server has none. */
export const schoolAccount = answerOrNull(schoolAccountRecord, '学校数据有误');
