// A job seeker's résumé as the seeker's forms and the employers' pages read it: the personal part, the
// work experience, certificates and works, and the seekers listed under a posting or recommended.
import { answerPage, answerRecords, exactText, id, record, text, textOrNull, type Decoded } from '../decode';
import { filledOrNull } from '../answers';

/** The personal part as the form sends it; a key without a value goes as null. */
export type ResumeBody = {
  chengshi: string | null;
  dengji: string | null;
  gangwei: string | null;
  gzjingyan: string | null;
  jieshao: string | null;
  nianling: string | null;
  userimg: string | null;
  username: string | null;
  xingbie: string | null;
  xinzi: string | null;
  xueli: string | null;
  xuexiao: string | null;
  userphone: string | null;
  zhuangtai: string | null;
};

/** The stored personal part; null where a key has no value (the form tells that from ""). */
export type Resume = Decoded<typeof resume>;

export const resume = record({
  userid: text,
  chengshi: textOrNull,
  dengji: textOrNull,
  gangwei: textOrNull,
  gzjingyan: textOrNull,
  jieshao: textOrNull,
  nianling: textOrNull,
  userimg: textOrNull,
  username: textOrNull,
  xingbie: textOrNull,
  xinzi: textOrNull,
  xueli: textOrNull,
  xuexiao: textOrNull,
  userphone: textOrNull,
  zhuangtai: textOrNull,
  /** "1": employers may not view it; anything else: they may. */
  jlstate: exactText,
});
/** A member's résumé, or null when the member has none. */
export const resumeOrNull = filledOrNull(resume);

export type ExperienceBody = { gsmc: string; gznr: string; rzriqi: string; lzriqi: string };
export type Experience = Decoded<typeof experience>;
const experience = record({ id, gsmc: text, gznr: text, rzriqi: text, lzriqi: text });
export const experienceList = answerRecords(experience);

export type CertificateBody = { zsname: string; zsimg: string };
export type Certificate = Decoded<typeof certificate>;
const certificate = record({ id, zsname: text, zsimg: text });
export const certificateList = answerRecords(certificate);

export type WorkBody = { biaoti: string; riqi: string; imgone: string; imgtwo: string; imgthree: string };
export type Work = Decoded<typeof work>;
const work = record({ id, biaoti: text, riqi: text, imgone: text, imgtwo: text, imgthree: text });
export const workList = answerRecords(work);

/** A seeker as the résumé cards show one: the member id and the résumé's values. */
export type SeekerSummary = Decoded<typeof seekerSummary>;
const summaryFields = {
  userid: text,
  username: text,
  userimg: text,
  xingbie: text,
  nianling: text,
  chengshi: text,
  xueli: text,
  dengji: text,
  gzjingyan: text,
  gangwei: text,
  xinzi: text,
};
export const seekerSummary = record(summaryFields);
/** The recommended résumés, a page. */
export const seekerPage = answerPage(seekerSummary);
/** The seekers who applied to a posting. */
export const applicantList = answerRecords(seekerSummary);

/** A seeker invited to a posting, with the reply: "1" open, "2" agreed, "3" declined. */
export type Invitee = Decoded<typeof invitee>;
/** A seeker under a posting; an invitee carries the reply. */
export type SeekerRow = SeekerSummary & Partial<Pick<Invitee, 'xystate'>>;

export const invitee = record({ ...summaryFields, xystate: exactText });
export const inviteeList = answerRecords(invitee);
