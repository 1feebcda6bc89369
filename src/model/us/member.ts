// The signed-in member as the session and the member pages read it.
import { answerOrNull, exactNumber, id, record, recordsOf, text, textOrNull, type Id } from '../decode';

/** One of the member's roles. */
export type MemberRole = {
  /** 2 kennel, 11 member school, 23 employer, 24 college, 25 training centre, 26 pet shop; a number. */
  roleId: number | null;
  /** The role's name; a role without one gets no chip. */
  roleName: string | null;
  /** The membership's display name, if any. */
  showName: string | null;
  deadline: string;
  /** 1: the role is active; a number. */
  deadstate: number | null;
};

export type MemberInfo = {
  username: string;
  /** As the server gave it: the key of the recruitment records and the school's codes. */
  memberId: Id | null;
  linkman: string;
  roles: MemberRole[];
};

export const memberRole = record<MemberRole>({
  roleId: exactNumber,
  roleName: textOrNull,
  showName: textOrNull,
  deadline: text,
  deadstate: exactNumber,
});

export const memberInfo = record<MemberInfo>({
  username: text,
  memberId: id,
  linkman: text,
  roles: recordsOf(memberRole),
});

/** The member, or null when the answer holds none. */
export const memberInfoAnswer = answerOrNull(memberInfo, '会员信息有误');

/** Another member's account as a look-up by account name answers it. */
export type MemberAccount = {
  /** As the server gave it; the form sends it back. */
  memberId: Id | null;
  linkman: string;
};

/** The account, or null when the answer holds none. */
export const memberAccountAnswer = answerOrNull(
  record<MemberAccount>({ memberId: id, linkman: text }),
  '会员信息有误',
);
