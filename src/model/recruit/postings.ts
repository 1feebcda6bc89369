// The recruitment postings as the hub, the seeker's lists and the employer's pages read them: a
// posting, the seeker's link with one, the rows of the seeker's applications and invitations, and an
// employer's company. Every value is a text; states are compared strictly.
import {
  answerPage,
  answerOrNull,
  answerRecords,
  exactText,
  record,
  text,
  type Decoder,
  type Decoded,
} from '../decode';
import { filledOrNull, isRecord } from '../answers';

/** A save the server took: its answer is a text, list or map with something in it. */
export const saved: Decoder<boolean> = (v) =>
  typeof v === 'string'
    ? v !== ''
    : Array.isArray(v)
      ? v.length > 0
      : isRecord(v) && Object.keys(v).length > 0;

/** A save the server took: its answer is anything but nothing. */
export const given: Decoder<boolean> = (v) => v !== null && v !== undefined;

/** A posting save the server took: anything but an empty map. */
export const notRefused: Decoder<boolean> = (v) => !(isRecord(v) && Object.keys(v).length === 0);

/** The recommendation filters, "0" for none, and the page, all texts. */
export type RecommendBody = {
  chengshi: string;
  jibie: string;
  jingyan: string;
  xinzi: string;
  page: string;
};

/** The eleven keys the posting forms write, in the order of every body. */
export type PostingBody = {
  rsimg: string;
  rsmc: string;
  rsxb: string;
  rszw: string;
  zpgzcs: string;
  zpgzjy: string;
  zpxzdy: string;
  zpyqxl: string;
  dengji: string;
  zpzwmc: string;
  zpzwxq: string;
};

/** The edit form's body: the posting's id in front of the eleven keys. */
export type PostingEditBody = { id: string } & PostingBody;

/** A job posting: the eleven written keys and what the server adds. */
export type Posting = Decoded<typeof posting>;

export const posting = record({
  id: text,
  /** The employer's member id. */
  userid: text,
  /** "2" online, anything else offline. */
  zhuangtai: exactText,
  /** Invitations sent for it, as the server counts them. */
  ynum: text,
  /** Applications received for it. */
  tnum: text,
  rsimg: text,
  rsmc: text,
  rsxb: text,
  rszw: text,
  zpgzcs: text,
  zpgzjy: text,
  zpxzdy: text,
  zpyqxl: text,
  dengji: text,
  zpzwmc: text,
  zpzwxq: text,
});
/** One posting, or null when there is none. */
export const postingOrNull = filledOrNull(posting);
/** The employer's postings, one list. */
export const postingList = answerRecords(posting);
/** The recommended postings, a page. */
export const postingPage = answerPage(posting);

/** How the seeker and a posting are linked; null when they are not. */
export type PostingLink = Decoded<typeof postingLinkRecord>;
const postingLinkRecord = record({
  /** "1" the seeker applied, "2" the employer invited. */
  tdfs: exactText,
  /** The reply to an invitation: "1" open, "2" accepted, "3" declined. */
  xystate: exactText,
});
export const postingLink = answerOrNull(postingLinkRecord);

/** The seeker's answer to an invitation. */
export type InvitationReply = { tdid: string; xystate: '2' | '3' };

/** A row of the seeker's applications or invitations: the link and its posting's fields. */
export type ApplicationRow = Decoded<typeof applicationRow>;
export const applicationRow = record({
  zpid: text,
  tdid: text,
  /** The reply, in its text form (the number 2 is "2"): "1" open, "2" accepted, anything else declined. */
  xystate: text,
  zpzwmc: text,
  zpxzdy: text,
  zpgzcs: text,
  zpyqxl: text,
  zpgzjy: text,
});
export const applicationPage = answerPage(applicationRow);

/** The employer's request to an invited seeker. */
export type InvitationBody = { userid: string; zpid: string };

/** The request to become an employer: six texts as typed. */
export type EmployerApplication = {
  yyzzimg: string;
  qymc: string;
  chengshi: string;
  dizhi: string;
  fuzeren: string;
  lianxi: string;
};

/** The company page's save: the six profile fields, "" for an empty one. */
export type CompanyProfile = {
  jieshao: string;
  mtimg: string;
  logoimg: string;
  hjone: string;
  hjtwo: string;
  hjthree: string;
};

/** An employer's company: the application's fields, its review state and the profile. */
export type Company = Decoded<typeof company>;

export const company = record({
  qymc: text,
  chengshi: text,
  dizhi: text,
  fuzeren: text,
  lianxi: text,
  yyzzimg: text,
  /** The application's review: "0" turned down, "1" disabled, "2" approved, "3" under review. */
  zhuangtai: exactText,
  jieshao: text,
  mtimg: text,
  logoimg: text,
  hjone: text,
  hjtwo: text,
  hjthree: text,
});
/** A member's company, or null when the member has none. */
export const companyOrNull = filledOrNull(company);
