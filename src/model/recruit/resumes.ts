// A job seeker's résumé as the seeker's forms and the employers' pages read it: the personal part, the
// work experience, certificates and works, and the seekers listed under a posting or recommended.
import { answerPage, answerRecords, exactText, id, nullAs, record, text, textOrNull, type Id } from '../decode';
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
export type Resume = ResumeBody & {
  userid: string;
  /** "1": employers may not view it; anything else: they may. */
  jlstate: string;
};

export const resume = record<Resume>({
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
  jlstate: exactText,
});
/** A member's résumé, or null when the member has none. */
export const resumeOrNull = filledOrNull(resume);

export type ExperienceBody = { gsmc: string; gznr: string; rzriqi: string; lzriqi: string };
export type Experience = ExperienceBody & { id: Id | null };
export const experienceList = nullAs(
  [],
  answerRecords(record<Experience>({ id, gsmc: text, gznr: text, rzriqi: text, lzriqi: text })),
);

export type CertificateBody = { zsname: string; zsimg: string };
export type Certificate = CertificateBody & { id: Id | null };
export const certificateList = nullAs(
  [],
  answerRecords(record<Certificate>({ id, zsname: text, zsimg: text })),
);

export type WorkBody = { biaoti: string; riqi: string; imgone: string; imgtwo: string; imgthree: string };
export type Work = WorkBody & { id: Id | null };
export const workList = nullAs(
  [],
  answerRecords(record<Work>({ id, biaoti: text, riqi: text, imgone: text, imgtwo: text, imgthree: text })),
);

/** A seeker as the résumé cards show one: the member id and the résumé's values. */
export type SeekerSummary = {
  userid: string;
  username: string;
  userimg: string;
  xingbie: string;
  nianling: string;
  chengshi: string;
  xueli: string;
  dengji: string;
  gzjingyan: string;
  gangwei: string;
  xinzi: string;
};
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
export const seekerSummary = record<SeekerSummary>(summaryFields);
/** The recommended résumés, a page. */
export const seekerPage = answerPage(seekerSummary);
/** The seekers who applied to a posting. */
export const applicantList = answerRecords(seekerSummary);

/** A seeker invited to a posting, with the reply: "1" open, "2" agreed, "3" declined. */
export type Invitee = SeekerSummary & { xystate: string };
/** A seeker under a posting; an invitee carries the reply. */
export type SeekerRow = SeekerSummary & Partial<Pick<Invitee, 'xystate'>>;

export const invitee = record<Invitee>({ ...summaryFields, xystate: exactText });
export const inviteeList = answerRecords(invitee);
