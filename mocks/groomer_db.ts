// The stand-in server's groomer area: the member 13800138000's own grade and completion certificates,
// the certificates of other organisations handed in for review, their exchange, and the member's own
// entries. `reset()` (called by db.reset()) restores the seed.
import type {
  Agency,
  AgencyGrade,
  CompletionCertificate,
  EntryDetail,
  GradeApplication,
  GradeCertificate,
  OtherCertificate,
} from '@/model/pet_beauty/groomer';
import { memberCentre } from './member_centre_db';

export const GROOMER_MEMBER_ID = 1001;
/** Certificate replacement, priced by the server. */
const REISSUE_ORDER_TYPE = 34;
const REISSUE_FEE = 80;

/** An entry as stored: the list sends its event's state too; the seed holds no identity-card number. */
type StoredEntry = Omit<EntryDetail, 'userIdcard'> & { userIdcard?: string; eventInfoStatus?: string };

const seedGrades = (): GradeCertificate[] => [
  {
    certificateGrade: '美容师A级',
    certificateNumber: 'DJ2024001',
    certificateType: '1',
    dogbreeds: '贵宾犬',
    dogbreedsGroup: '第九组',
    certificateImg: '0',
  },
  {
    certificateGrade: '美容师B级',
    certificateNumber: 'DJ2023077',
    certificateType: '2',
    dogbreeds: '',
    dogbreedsGroup: '',
    certificateImg: '/upload/grade/dj2023077.png',
  },
];

const seedGraduates = (): CompletionCertificate[] => [
  {
    certificateGrade: '美容结业C级',
    certificateOnlyNumber: 'JY2025010',
    schoolName: '北京宠美学校',
    classNumber: '春季一班',
  },
];

const seedOthers = (): OtherCertificate[] =>
  [
    ['501', '宠协', '美容师证', 'QX0001', '0', '0'],
    ['502', '宠协', '高级美容师证', 'QX0002', '0', '1'],
    ['503', '犬业联盟', '修剪师证', 'QY0003', '0', '2'],
    ['504', '犬业联盟', '洗护师证', 'QY0004', '0', '3'],
    ['505', '宠美会', '美容证', 'CM0005', '1', '3'],
    ['506', '宠美会', '造型证', 'CM0006', '0', '4'],
  ].map(([id, certificateAgency, certificateName, certificateNumber, hfstate, appraisalStatus]) => ({
    id: id!,
    certificateAgency: certificateAgency!,
    certificateName: certificateName!,
    certificateNumber: certificateNumber!,
    hfstate: hfstate!,
    appraisalStatus: appraisalStatus!,
  }));

/** The organisations whose certificates may be handed in, with their grades; the last has none. */
export const AGENCIES: (Agency & { grades: AgencyGrade[] })[] = [
  {
    id: '11',
    agencyName: '宠协',
    grades: [
      { id: '111', gradeName: 'A级' },
      { id: '112', gradeName: 'B级' },
    ],
  },
  {
    id: '12',
    agencyName: '犬业联盟',
    grades: [
      { id: '121', gradeName: '高级' },
      { id: '122', gradeName: '中级' },
      { id: '123', gradeName: '初级' },
    ],
  },
  { id: '13', agencyName: '宠美会', grades: [] },
];

/** Exchange into the organisation's own certificate ("美容证书换证"), priced by the server. */
const CHANGE_ORDER_TYPE = 39;
const CHANGE_FEE = 2200;

/** Grade-certificate application, priced by the server. */
const GRADE_ORDER_TYPE = 1001;
const GRADE_FEE = 200;

/** Exam entries that may lead to a grade certificate: bought, open by each option, scored 0 to 2. */
const seedGradeEntries = (): GradeApplication[] =>
  [
    ['701', '2026春季美容师考试', '3', '1', '1', '1', '2', '1'],
    ['702', '2026春季美容师考试', '3', '2', '2', '1', '2', '0'],
    ['703', '2025秋季美容师考试', '3', '1', '1', '0', '2', '1'],
    ['704', '2025秋季美容师考试', '3', '3', '3', '1', '0', '0'],
    ['705', '2025夏季美容师考试', '2', '4', '1', '1', '1', '9'],
  ].map(
    ([
      id,
      eventId,
      enrollStatus,
      enrollDog,
      enrollCertificateId,
      certificateCostStatus,
      eventScore,
      createTime,
    ]) => ({
      id: id!,
      eventId: eventId!,
      enrollStatus: enrollStatus!,
      enrollDog: enrollDog!,
      enrollCertificateId: enrollCertificateId!,
      certificateCostStatus: certificateCostStatus!,
      eventScore: eventScore!,
      createTime: createTime!,
    }),
  );

/**
 * The member's own entries, over two pages, in every state; events are the competitions' ones. 802 is
 * locked against changes (`createTime` "0"), 803 offers no revocation (`certificateCost` "0"); the
 * list sends `eventInfoStatus` for all but 801.
 */
const seedEntries = (): StoredEntry[] =>
  ['0', '1', '2', '3', '4', '5', '3', '1', '3'].map((enrollStatus, i) => ({
    id: String(801 + i),
    eventId: `800${i % 7}`,
    ...(i === 0 ? {} : { eventInfoStatus: String(3 + (i % 5)) }),
    enrollStatus,
    eventScore: String(i % 3),
    createTime: i === 1 ? '0' : '2026-10-0' + String(1 + (i % 9)),
    certificateCost: i === 2 ? '0' : '300',
    enrollCertificateId: String(1 + (i % 3)),
    enrollDog: String(1 + (i % 8)),
    enrollDogGroup: String(1 + (i % 3)),
    userImg: `/upload/enroll/u${801 + i}.jpg`,
    userName: '张伟',
    userPhone: '13800138000',
    schoolName: i === 3 ? '0' : '北京宠美学校',
  }));

class GroomerDb {
  grades = seedGrades();
  graduates = seedGraduates();
  others = seedOthers();
  gradeEntries = seedGradeEntries();
  entries = seedEntries();

  reset(): void {
    this.entries = seedEntries();
    this.gradeEntries = seedGradeEntries();
    this.grades = seedGrades();
    this.graduates = seedGraduates();
    this.others = seedOthers();
  }

  /** A replacement order, or the refusal's message. */
  reissue(memberId: number, body: Record<string, unknown>): { zorderCode: string } | string {
    const code = body.certificateCode;
    const known =
      body.certificateType === '2'
        ? this.grades.some((g) => g.certificateNumber === code)
        : body.certificateType === '1' && this.graduates.some((g) => g.certificateOnlyNumber === code);
    if (!known) return '证书不存在';
    const order = memberCentre.addOrder(memberId, {
      orderType: REISSUE_ORDER_TYPE,
      sourceType: 2,
      orderAmount: REISSUE_FEE,
      children: [{ memberCode: `VM${memberId}`, orderType: REISSUE_ORDER_TYPE, orderAmount: REISSUE_FEE }],
    });
    return { zorderCode: order.orderCode };
  }

  /** A grade-certificate order for an entry that may still apply, or the refusal's message. */
  gradeApply(memberId: number, id: string): { zorderCode: string } | string {
    const entry = this.gradeEntries.find((e) => e.id === id);
    if (!entry) return '报名记录不存在';
    if (entry.certificateCostStatus !== '1') return '您已申请过证书';
    entry.certificateCostStatus = '0';
    const order = memberCentre.addOrder(memberId, {
      orderType: GRADE_ORDER_TYPE,
      sourceType: 2,
      orderAmount: GRADE_FEE,
      children: [{ memberCode: `VM${memberId}`, orderType: GRADE_ORDER_TYPE, orderAmount: GRADE_FEE }],
    });
    return { zorderCode: order.orderCode };
  }

  /** A handed-in certificate joins the list in review, or the refusal's message. */
  upload(body: Record<string, unknown>): string | undefined {
    const keys = ['certificateAgency', 'dengjiId', 'certificateNumber', 'certificateImg'] as const;
    if (keys.some((k) => typeof body[k] !== 'string' || body[k] === '')) return '请填写完整信息';
    const agency = AGENCIES.find((a) => a.agencyName === body.certificateAgency);
    const grade = agency?.grades.find((g) => g.id === body.dengjiId);
    if (!agency || !grade) return '证书级别不存在';
    const id = String(Math.max(500, ...this.others.map((o) => Number(o.id))) + 1);
    this.others.push({
      id,
      certificateAgency: agency.agencyName,
      certificateName: `${grade.gradeName}证书`,
      certificateNumber: String(body.certificateNumber),
      hfstate: '0',
      appraisalStatus: '0',
    });
    return undefined;
  }

  /** An exchange order for a certificate cleared for it, or the refusal's message. */
  change(memberId: number, body: Record<string, unknown>): { zorderCode: string } | string {
    const other = this.others.find((o) => o.id === body.aid);
    if (!other) return '证书不存在';
    if (other.hfstate !== '1' && other.appraisalStatus !== '1' && other.appraisalStatus !== '3')
      return '该证书不能换发';
    if (['userIdcard', 'userName', 'userphoto'].some((k) => typeof body[k] !== 'string' || body[k] === ''))
      return '请填写完整信息';
    if ('userPhone' in body || 'dianhua' in body) return '参数错误';
    const order = memberCentre.addOrder(memberId, {
      orderType: CHANGE_ORDER_TYPE,
      sourceType: 2,
      orderAmount: CHANGE_FEE,
      children: [{ memberCode: `VM${memberId}`, orderType: CHANGE_ORDER_TYPE, orderAmount: CHANGE_FEE }],
    });
    return { zorderCode: order.orderCode };
  }

  /** Keeps an entry's corrected applicant data, unless the entry is locked. */
  saveEntry(body: Record<string, unknown>): string | undefined {
    const entry = this.entries.find((e) => e.id === body.enrollId);
    if (!entry) return '报名记录不存在';
    if (entry.createTime === '0') return '该报名不能修改';
    const text = (k: string) => (typeof body[k] === 'string' ? (body[k] as string) : undefined);
    const set = (
      key: 'enrollDog' | 'enrollDogGroup' | 'userName' | 'userPhone' | 'userIdcard' | 'userImg',
      from: string,
    ) => {
      const v = text(from);
      if (v !== undefined) entry[key] = v;
    };
    set('enrollDog', 'dogid');
    set('enrollDogGroup', 'enrollDogGroup');
    set('userName', 'userName');
    set('userPhone', 'userPhone');
    set('userIdcard', 'userIdcard');
    set('userImg', 'userImg');
    return undefined;
  }

  /** Starts an entry's revocation: "撤销中" for an entry that offers it and is not revoked already. */
  revoke(id: string): string | undefined {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry) return '报名记录不存在';
    if (entry.certificateCost === '0' || entry.enrollStatus === '4' || entry.enrollStatus === '5')
      return '该报名不能撤销';
    entry.enrollStatus = '4';
    return undefined;
  }

  deleteOther(aid: string): boolean {
    const before = this.others.length;
    this.others = this.others.filter((o) => o.id !== aid);
    return this.others.length < before;
  }
}

export const groomer = new GroomerDb();
