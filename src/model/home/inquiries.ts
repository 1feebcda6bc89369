// The certificate and kennel lookups: what the lookup pages show of a found record.
import { answerOrNull, record, text, type Decoder, type Decoded } from '../decode';
import { filledOrNull } from '../answers';

/** A grade certificate ("等级证书"). */
export type GradeCertificate = Decoded<typeof gradeCertificate>;
const gradeCertificate = record({
  userName: text,
  dogbreedsGroup: text,
  certificateGrade: text,
  dogbreeds: text,
  certificateNumber: text,
  certificateTime: text,
});

/** A completion certificate ("结业证书"). */
export type CompletionCertificate = Decoded<typeof completionCertificate>;
const completionCertificate = record({
  studentName: text,
  schoolName: text,
  certificateGrade: text,
  classNumber: text,
  certificateOnlyNumber: text,
  certificateTime: text,
  studyStartTime: text,
  studyEndTime: text,
});

/** A "1 + X证书". */
export type XCertificate = Decoded<typeof xCertificate>;
const xCertificate = record({
  tname: text,
  schoolname: text,
  dengji: text,
  xuexineirong: text,
  zscode: text,
  xuexitiqi: text,
  chengji: text,
});

// A null answer means that no certificate has the number.
export const gradeCertificateAnswer = answerOrNull(gradeCertificate, '证书数据有误');
export const completionCertificateAnswer = answerOrNull(completionCertificate, '证书数据有误');
export const xCertificateAnswer = answerOrNull(xCertificate, '证书数据有误');

/** A kennel found by its name. */
export type Kennel = Decoded<typeof kennel>;
const kennel = record({
  cardNum: text,
  masterNames: text,
  doghouseMaster: text,
  telphone: text,
  doghouseAddress: text,
  registerTime: text,
  deadline: text,
});

/** The kennel, or null when none has the name (the server answers nothing or an empty record). */
export const kennelAnswer: Decoder<Kennel | null> = filledOrNull(kennel, '犬舍数据有误');
