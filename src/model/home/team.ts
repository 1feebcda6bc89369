// The organisation's judges and teachers: the team list's rows and one member's page.
import { answer, exactText, id, nullAs, record, text, type Decoded } from '../decode';
import { listPage } from '../answers';

export type TeamMember = Decoded<typeof teamMember>;

export const teamMember = record({
  /** The member page's argument, as the server gave it. */
  id,
  /** Stored relative path of the photo. */
  teacherImg: text,
  teacherName: text,
  teacherSchool: text,
  teacherCountry: text,
  teacherType: text,
  teacherAchieve: text,
  /** The page's body, HTML, or "". */
  teacherContent: exactText,
});
export const teamPage = listPage(teamMember);
/** No member (null) reads as an empty one. */
export const teamMemberAnswer = nullAs(teamMember({}), answer(teamMember, '成员数据有误'));
