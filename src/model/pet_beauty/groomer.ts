// A groomer's own records: the organisation's certificates held, other organisations' certificates
// handed in, the exam results that may earn a grade certificate, the member's entries, and the bodies
// of the forms that change them. States are texts; the ids that name a dictionary entry stay as sent.
import { answerPage, answer, answerRecords, id, nullAs, record, text, type Id } from '../decode';

/** The lists of certificates: anything but a list fails the page's load. */
const CERTIFICATES_BROKEN = 'certificate list expected';

/** A grade certificate of the organisation. */
export type GradeCertificate = {
  certificateGrade: string;
  certificateNumber: string;
  /** "1": obtained by exam; anything else: by exchange. */
  certificateType: string;
  dogbreeds: string;
  dogbreedsGroup: string;
  /** Relative path of the showcase photo; "0" while there is none. */
  certificateImg: string;
};

export const gradeCertificate = record<GradeCertificate>({
  certificateGrade: text,
  certificateNumber: text,
  certificateType: text,
  dogbreeds: text,
  dogbreedsGroup: text,
  certificateImg: text,
});
export const gradeCertificates = answerRecords(gradeCertificate, CERTIFICATES_BROKEN);

/** A school-completion certificate of the organisation. */
export type CompletionCertificate = {
  certificateGrade: string;
  certificateOnlyNumber: string;
  schoolName: string;
  classNumber: string;
};

export const completionCertificate = record<CompletionCertificate>({
  certificateGrade: text,
  certificateOnlyNumber: text,
  schoolName: text,
  classNumber: text,
});
export const completionCertificates = answerRecords(completionCertificate, CERTIFICATES_BROKEN);

/** Another organisation's certificate, handed in for review. */
export type OtherCertificate = {
  id: string;
  certificateAgency: string;
  certificateName: string;
  certificateNumber: string;
  /** "0" not exchanged, "1" exchanged into one of ours. */
  hfstate: string;
  /** The review state, "0" to "4". */
  appraisalStatus: string;
};

export const otherCertificates = answerRecords(
  record<OtherCertificate>({
    id: text,
    certificateAgency: text,
    certificateName: text,
    certificateNumber: text,
    hfstate: text,
    appraisalStatus: text,
  }),
  CERTIFICATES_BROKEN,
);

/** An organisation whose certificates may be handed in. */
export type Agency = { id: string; agencyName: string };
export const agencies = answerRecords(record<Agency>({ id: text, agencyName: text }));

/** A certificate grade of one organisation. */
export type AgencyGrade = { id: string; gradeName: string };
export const agencyGrades = answerRecords(record<AgencyGrade>({ id: text, gradeName: text }));

/** The replacement of an own certificate: a grade one ("2") by its number, a completion one ("1") by its unique number. */
export type ReplaceBody = { certificateCode: string; certificateType: string };

/** Another organisation's certificate handed in: the organisation by its name, the grade by its id. */
export type OtherCertificateForm = {
  certificateAgency: string;
  dengjiId: string;
  certificateNumber: string;
  /** The stored path of the uploaded photo. */
  certificateImg: string;
};

/** The exchange of a cleared certificate (`aid`): what the new one prints. */
export type ExchangeForm = { aid: string; userIdcard: string; userName: string; userphoto: string };

/** The deletion of a refused certificate, by its id. */
export type DeleteCertificate = { aid: string };

/** An exam result from which a grade certificate may be applied for. */
export type GradeApplication = {
  id: string;
  eventId: string;
  /** The entry state, "0" to "5". */
  enrollStatus: string;
  /** The breed's id, as the server gave it (the dictionary look-up compares it as sent). */
  enrollDog: Id | null;
  /** The subject's id, as the server gave it. */
  enrollCertificateId: Id | null;
  /** "1" while the certificate may still be applied for. */
  certificateCostStatus: string;
  /** "0" to "2". */
  eventScore: string;
  /** "1" or "0": which application the record allows. */
  createTime: string;
};

export const gradeApplication = record<GradeApplication>({
  id: text,
  eventId: text,
  enrollStatus: text,
  enrollDog: id,
  enrollCertificateId: id,
  certificateCostStatus: text,
  eventScore: text,
  createTime: text,
});
export const gradeApplicationPage = answerPage(gradeApplication, '列表数据有误');

/** One of the member's own entries, as the entry lists show it. */
export type GroomerEntry = {
  id: string;
  eventId: string;
  /** The entry state, "0" to "5"; "3" approved. */
  enrollStatus: string;
  /** The subject's and the breed's ids, as the server gave them. */
  enrollCertificateId: Id | null;
  enrollDog: Id | null;
  /** The event's state, "0" to "7". */
  eventInfoStatus: string;
};

export const groomerEntry = record<GroomerEntry>({
  id: text,
  eventId: text,
  enrollStatus: text,
  enrollCertificateId: id,
  enrollDog: id,
  eventInfoStatus: text,
});
export const groomerEntryPage = answerPage(groomerEntry, '列表数据有误');

/** One entry with the applicant's data: its admission card and its detail page. */
export type EntryDetail = {
  id: string;
  eventId: string;
  enrollStatus: string;
  /** "0" to "2". */
  eventScore: string;
  /** "0": locked against changes. */
  createTime: string;
  /** "0": no revocation offered. */
  certificateCost: string;
  /** The subject's, the breed's and its group's ids, as the server gave them. */
  enrollCertificateId: Id | null;
  enrollDog: Id | null;
  enrollDogGroup: Id | null;
  userName: string;
  userPhone: string;
  userIdcard: string;
  userImg: string;
  /** "0" when the groomer entered without a school. */
  schoolName: string;
};

export const entryDetail = record<EntryDetail>({
  id: text,
  eventId: text,
  enrollStatus: text,
  eventScore: text,
  createTime: text,
  certificateCost: text,
  enrollCertificateId: id,
  enrollDog: id,
  enrollDogGroup: id,
  userName: text,
  userPhone: text,
  userIdcard: text,
  userImg: text,
  schoolName: text,
});
/** No answer at all reads as an entry with nothing in it. */
export const entryDetailAnswer = nullAs(entryDetail({}), answer(entryDetail, '报名数据有误'));

/** The corrected applicant data of an entry: six keys, and the breed's group once a breed is chosen. */
export type EntryEditForm = {
  dogid: string;
  enrollId: string;
  userIdcard: string;
  userImg: string;
  userName: string;
  userPhone: string;
  enrollDogGroup?: string;
};

/** An enrolment from a school's scanned event code; the ids keep the type the code or the server gave them. */
export type ScanEnrolForm = {
  enrollCertificateId: unknown;
  enrollDog: unknown;
  enrollDogGroup: unknown;
  eventId: unknown;
  schoolId: unknown;
  userIdcard: string;
  userImg: string;
  userName: string;
  userPhone: string;
};

/** Joining a school's class from its scanned code; the ids keep the type the code carries them in. */
export type ClassJoinForm = {
  studentIdcard: string;
  classId: unknown;
  schoolId: unknown;
  studentName: string;
  studentPhoto: string;
};
