// The organisation's judges and teachers: the team list's rows and one member's page.
import { answer, exactText, id, nullAs, record, text, type Id } from '../decode';
import { listPage } from '../answers';

export type TeamMember = {
  /** The member page's argument, as the server gave it. */
  id: Id | null;
  /** Stored relative path of the photo. */
  teacherImg: string;
  teacherName: string;
  teacherSchool: string;
  teacherCountry: string;
  teacherType: string;
  teacherAchieve: string;
  /** The page's body, HTML, or "". */
  teacherContent: string;
};

export const teamMember = record<TeamMember>({
  id,
  teacherImg: text,
  teacherName: text,
  teacherSchool: text,
  teacherCountry: text,
  teacherType: text,
  teacherAchieve: text,
  teacherContent: exactText,
});
export const teamPage = listPage(teamMember);
/** No member (null) reads as an empty one. */
export const teamMemberAnswer = nullAs(teamMember({}), answer(teamMember, '成员数据有误'));
