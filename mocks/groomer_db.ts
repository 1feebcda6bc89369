// The stand-in server's groomer area: the member 13800138000's own grade and completion certificates
// and the certificates of other organisations handed in for review. `reset()` (called by db.reset())
// restores the seed.
import { memberCentre } from './member_centre_db';

export const GROOMER_MEMBER_ID = 1001;
/** Certificate replacement, priced by the server. */
const REISSUE_ORDER_TYPE = 34;
const REISSUE_FEE = 80;

type Rec = Record<string, string>;

const seedGrades = (): Rec[] => [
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
    certificateImg: 'upload/grade/dj2023077.png',
  },
];

const seedGraduates = (): Rec[] => [
  {
    certificateGrade: '美容结业C级',
    certificateOnlyNumber: 'JY2025010',
    schoolName: '北京宠美学校',
    classNumber: '春季一班',
  },
];

const seedOthers = (): Rec[] =>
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

class GroomerDb {
  grades = seedGrades();
  graduates = seedGraduates();
  others = seedOthers();

  reset(): void {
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

  deleteOther(aid: string): boolean {
    const before = this.others.length;
    this.others = this.others.filter((o) => o.id !== aid);
    return this.others.length < before;
  }
}

export const groomer = new GroomerDb();
