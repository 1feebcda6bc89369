// The signed-in member as the session and the member pages read it.
import {
  answerOrNull,
  exactNumber,
  exactText,
  id,
  record,
  recordsOf,
  text,
  textOrNull,
  type Decoded,
} from '../decode';

/** One of the member's roles. */
export type MemberRole = Decoded<typeof memberRole>;

export type MemberInfo = Decoded<typeof memberInfo>;

export const memberRole = record({
  /** 2 kennel, 11 member school, 23 employer, 24 college, 25 training centre, 26 pet shop; a number. */
  roleId: exactNumber,
  /** The role's name; a role without one gets no chip. */
  roleName: textOrNull,
  /** The membership's display name, if any. */
  showName: textOrNull,
  deadline: text,
  /** 1: the role is active; a number. */
  deadstate: exactNumber,
});

export const memberInfo = record({
  username: text,
  /** As the server gave it: the key of the recruitment records and the school's codes. */
  memberId: id,
  linkman: text,
  roles: recordsOf(memberRole),
});

/** The member, or null when the answer holds none. */
export const memberInfoAnswer = answerOrNull(memberInfo, '会员信息有误');

/** Another member's account as a look-up by account name answers it. */
export type MemberAccount = Decoded<typeof memberAccount>;

const memberAccount = record({
  /** As the server gave it; the form sends it back. */
  memberId: id,
  linkman: text,
});
/** The account, or null when the answer holds none. */
export const memberAccountAnswer = answerOrNull(memberAccount, '会员信息有误');

/**
 * The log-in's answer: the session's token, or "" where none came (anything but a text, no record at
 * all), which the log-in refuses.
 */
export const signedIn = record({ token: exactText });
export type SignedIn = Decoded<typeof signedIn>;
