// The member schools: the list and search rows, one school's page (detail, teachers, works), and the
// school record a school account's own pages read.
import { answer, answerList, answerOrNull, exactText, id, nullAs, record, text, type Id } from '../decode';
import { listPage } from '../answers';

export type School = {
  /** The school's member id: the school page's argument, as the server gave it. */
  userid: Id | null;
  schoolLogo: string;
  schoolName: string;
  addressProvince: string;
  addressCity: string;
  /** The star grade, a numeric text. */
  memberGradeId: string;
};

export const school = record<School>({
  userid: id,
  schoolLogo: text,
  schoolName: text,
  addressProvince: text,
  addressCity: text,
  memberGradeId: text,
});
export const schoolPage = listPage(school);
/** The search answers all its schools at once. */
export const foundSchools = answerList(school);

export type SchoolDetail = {
  /** Stored path of the banner picture. */
  schoolLoop: string;
  /** HTML, or "". */
  schoolIntroduce: string;
};
const schoolDetail = record<SchoolDetail>({ schoolLoop: text, schoolIntroduce: exactText });
/** No school (null) reads as one without banner or introduction. */
export const schoolDetailAnswer = nullAs(schoolDetail({}), answer(schoolDetail, '学校数据有误'));

export type SchoolTeacher = {
  teacherImg: string;
  teacherName: string;
  /** HTML, or "". */
  teacherIntroduce: string;
};
const schoolTeacher = record<SchoolTeacher>({
  teacherImg: text,
  teacherName: text,
  teacherIntroduce: exactText,
});
export const schoolTeachers = answerList(schoolTeacher, '师资数据有误');

export type SchoolWork = { worksImg: string };
const schoolWork = record<SchoolWork>({ worksImg: text });
export const schoolWorks = answerList(schoolWork, '作品数据有误');

/** The name search's query: the typed name as it is. */
export type SchoolSearch = { schoolname: string };

/** A school account's own school record, as its class and event pages read it. */
export type SchoolAccount = {
  /** The school's id, as the server gave it. */
  userid: Id | null;
  schoolName: string;
};
/** The record, or null when the server has none. */
export const schoolAccount = answerOrNull(
  record<SchoolAccount>({ userid: id, schoolName: text }),
  '学校数据有误',
);
