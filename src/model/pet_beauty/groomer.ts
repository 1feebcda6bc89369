// A groomer's own records: the organisation's certificates held, other organisations' certificates
// handed in, the exam results that may earn a grade certificate, the member's entries, and the bodies
// of the forms that change them. States are texts; the ids that name a dictionary entry stay as sent.
import { answerPage, answer, answerRecords, id, nullAs, record, text, type Decoded } from '../decode';

/** The lists of certificates: anything but a list fails the page's load. */
const CERTIFICATES_BROKEN = 'certificate list expected';

/** A grade certificate of the organisation. */
export type GradeCertificate = Decoded<typeof gradeCertificate>;

export const gradeCertificate = record({
  certificateGrade: text,
  certificateNumber: text,
  /** "1": obtained by exam; anything else: by exchange. */
  certificateType: text,
  dogbreeds: text,
  dogbreedsGroup: text,
  /** Relative path of the showcase photo; "0" while there is none. */
  certificateImg: text,
});
export const gradeCertificates = answerRecords(gradeCertificate, CERTIFICATES_BROKEN);

/** A school-completion certificate of the organisation. */
export type CompletionCertificate = Decoded<typeof completionCertificate>;

export const completionCertificate = record({
  certificateGrade: text,
  certificateOnlyNumber: text,
  schoolName: text,
  classNumber: text,
});
export const completionCertificates = answerRecords(completionCertificate, CERTIFICATES_BROKEN);

/** Another organisation's certificate, handed in for review. */
export type OtherCertificate = Decoded<typeof otherCertificate>;

const otherCertificate = record({
  id: text,
  certificateAgency: text,
  certificateName: text,
  certificateNumber: text,
  /** "0" not exchanged, "1" exchanged into one of ours. */
  hfstate: text,
  /** The review state, "0" to "4". */
  appraisalStatus: text,
});
export const otherCertificates = answerRecords(otherCertificate, CERTIFICATES_BROKEN);

/** An organisation whose certificates may be handed in. */
export type Agency = Decoded<typeof agency>;
const agency = record({ id: text, agencyName: text });
export const agencies = answerRecords(agency);

/** A certificate grade of one organisation. */
export type AgencyGrade = Decoded<typeof agencyGrade>;
const agencyGrade = record({ id: text, gradeName: text });
export const agencyGrades = answerRecords(agencyGrade);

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
export type GradeApplication = Decoded<typeof gradeApplication>;

export const gradeApplication = record({
  id: text,
  eventId: text,
  /** The entry state, "0" to "5". */
  enrollStatus: text,
  /** The breed's id, as the server gave it (the dictionary look-up compares it as sent). */
  enrollDog: id,
  /** The subject's id, as the server gave it. */
  enrollCertificateId: id,
  /** "1" while the certificate may still be applied for. */
  certificateCostStatus: text,
  /** "0" to "2". */
  eventScore: text,
  /** "1" or "0": which application the record allows. */
  createTime: text,
});
export const gradeApplicationPage = answerPage(gradeApplication, '列表数据有误');

/** One of the member's own entries, as the entry lists show it. */
export type GroomerEntry = Decoded<typeof groomerEntry>;

export const groomerEntry = record({
  id: text,
  eventId: text,
  /** The entry state, "0" to "5"; "3" approved. */
  enrollStatus: text,
  /** The subject's and the breed's ids, as the server gave them. */
  enrollCertificateId: id,
  enrollDog: id,
  /** The event's state, "0" to "7". */
  eventInfoStatus: text,
});
export const groomerEntryPage = answerPage(groomerEntry, '列表数据有误');

/** One entry with the applicant's data: its admission card and its detail page. */
export type EntryDetail = Decoded<typeof entryDetail>;

export const entryDetail = record({
  id: text,
  eventId: text,
  enrollStatus: text,
  /** "0" to "2". */
  eventScore: text,
  /** "0": locked against changes. */
  createTime: text,
  /** "0": no revocation offered. */
  certificateCost: text,
  /** The subject's, the breed's and its group's ids, as the server gave them. */
  enrollCertificateId: id,
  enrollDog: id,
  enrollDogGroup: id,
  userName: text,
  userPhone: text,
  userIdcard: text,
  userImg: text,
  /** "0" when the groomer entered without a school. */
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
