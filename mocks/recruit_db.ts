// The stand-in's recruitment area: the choice items, postings, résumés, companies and the links between
// seekers and postings (applications and invitations). Shared by the hub, the seeker's and the
// employer's pages: a seeker's application is the employer's received application.

import type { Company, Posting, PostingLink } from '@/model/recruit/postings';
import type { Certificate, Experience, Resume, Work } from '@/model/recruit/resumes';

/** What the stand-in stores: the app's records, any field of them left out. */
type Stored<T> = { [K in keyof T]?: T[K] };
/** A record the stand-in holds as texts only (ids too). */
type Texts<T> = { [K in keyof T]?: string };
const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');
export type StoredPosting = Stored<Posting>;
/** A company, keyed by its employer's member id. */
export type StoredCompany = Stored<Company> & { userid?: string };
/** The stand-in's résumés hold texts only, never null. */
type StoredResume = Texts<Resume>;
/** An application ("1") or invitation ("2") of a seeker for a posting. */
export type StoredLink = PostingLink & { tdid: string; zpid: string; userid: string };

/** One item in two categories, one duplicate, four positions. */
const zpdata = (): Record<string, unknown>[] => [
  ...['宠物美容师', '宠物护理师', '实习生', '店长'].map((zname, i) => ({ id: 1 + i, zname, ztype: '职位' })),
  ...['A级', 'B级', 'C级'].map((zname, i) => ({ id: 11 + i, zname, ztype: '证书' })),
  ...['3000-5000', '5000-8000', '8000以上'].map((zname, i) => ({ id: 21 + i, zname, ztype: '薪资' })),
  { id: 24, zname: '面议', ztype: '薪资', alsoType: '经验' },
  ...['1年以内', '1-3年', '3年以上', '3年以上'].map((zname, i) => ({ id: 31 + i, zname, ztype: '经验' })),
  ...['高中', '大专', '本科'].map((zname, i) => ({ id: 41 + i, zname, ztype: '学历' })),
];

const posting = (
  id: string,
  userid: string,
  zhuangtai: string,
  zpzwmc: string,
  more: StoredPosting = {},
): StoredPosting => ({
  id,
  userid,
  zhuangtai,
  zpzwmc,
  zpxzdy: '5000-8000',
  zpgzcs: '广东省广州市',
  zpyqxl: '大专',
  zpgzjy: '1-3年',
  dengji: 'B级',
  zpzwxq: '负责门店宠物的洗护与造型，能独立完成常见犬种的修剪。',
  rsimg: '/upload/recruit/hr1.jpg',
  rsmc: '陈强',
  rsxb: '男',
  rszw: '店长',
  ...more,
});

/** Postings of three employers: 1004 (陈强) and two outside ones, 2002 without a company record. */
const seedPostings = (): StoredPosting[] => [
  posting('501', '1004', '2', '宠物美容师', { zpgzcs: '四川省成都市', dengji: 'A级', zpxzdy: '8000以上' }),
  posting('502', '1004', '2', '宠物护理师', { zpgzcs: '四川省成都市', zpxzdy: '3000-5000', dengji: 'C级' }),
  posting('503', '1004', '1', '宠物美容师', { zpgzcs: '四川省成都市' }),
  posting('511', '2001', '2', '宠物美容师', { rsmc: '刘洋', rsxb: '女', rszw: '人事主管' }),
  posting('512', '2001', '2', '宠物美容师', { rsmc: '刘洋', rsxb: '女', zpgzjy: '3年以上' }),
  posting('513', '2001', '2', '宠物美容师', {
    rsmc: '刘洋',
    rsxb: '女',
    zpgzcs: '北京市北京市',
    dengji: 'A级',
  }),
  posting('514', '2001', '2', '宠物美容师', { rsmc: '刘洋', rsxb: '女', zpgzcs: '海外', dengji: 'C级' }),
  posting('515', '2001', '2', '实习生', { rsmc: '刘洋', rsxb: '女', zpxzdy: '面议', zpyqxl: '高中' }),
  posting('516', '2001', '2', '店长', { rsmc: '刘洋', rsxb: '女', zpxzdy: '8000以上' }),
  posting('521', '2002', '2', '宠物护理师', { rsmc: '周婷', rsxb: '女', zpgzcs: '香港特别行政区' }),
];

const seedCompanies = (): Record<string, StoredCompany> => ({
  '1004': {
    userid: '1004',
    qymc: '成都锦江宠物生活馆',
    chengshi: '四川省成都市',
    dizhi: '锦江区春熙路88号',
    fuzeren: '陈强',
    lianxi: '13700137000',
    yyzzimg: '/upload/recruit/licence1.jpg',
    zhuangtai: '2',
    logoimg: '/upload/recruit/logo1.jpg',
    jieshao: '专注宠物美容与护理十余年，门店遍布成都。',
    mtimg: '/upload/recruit/front1.jpg',
    hjone: '/upload/recruit/env1.jpg',
    hjtwo: '/upload/recruit/env2.jpg',
    hjthree: '/upload/recruit/env3.jpg',
  },
  '2001': {
    userid: '2001',
    qymc: '北京爱宠美容连锁',
    logoimg: '/upload/recruit/logo2.jpg',
    jieshao: '北京地区连锁宠物美容品牌。',
    mtimg: '/upload/recruit/front2.jpg',
    hjone: '/upload/recruit/env4.jpg',
    hjtwo: '/upload/recruit/env5.jpg',
    hjthree: '/upload/recruit/env6.jpg',
  },
});

const resume = (userid: string, username: string, more: StoredResume = {}): StoredResume => ({
  userid,
  username,
  userimg: '/upload/recruit/user.jpg',
  xingbie: '男',
  xuexiao: '维尔摩拉宠物美容学校',
  zhuangtai: '离职-随时到岗',
  gzjingyan: '1-3年',
  xueli: '大专',
  nianling: '26',
  chengshi: '广东省广州市',
  gangwei: '宠物美容师',
  xinzi: '5000-8000',
  dengji: 'B级',
  jieshao: '热爱宠物，擅长贵宾犬造型。',
  userphone: '13800000001',
  ...more,
});

/** 1001 a full résumé, 1002 only a city, 1005 an empty one; the 3000s are other seekers. */
const seedResumes = (): StoredResume[] => [
  resume('1001', '张伟', { chengshi: '四川省成都市', dengji: 'A级' }),
  resume('1002', '李娜', {
    xingbie: '女',
    gangwei: '宠物护理师',
    chengshi: '上海市上海市',
    xinzi: '3000-5000',
  }),
  resume('1005', '赵敏', { xingbie: '女', chengshi: '', gangwei: '', xinzi: '', dengji: '', gzjingyan: '' }),
  resume('3001', '孙丽', { xingbie: '女', gangwei: '宠物美容师', dengji: 'C级' }),
  resume('3002', '吴昊', { gangwei: '实习生', xueli: '高中', xinzi: '面议' }),
  resume('3003', '郑洁', { xingbie: '女', gangwei: '宠物美容师', chengshi: '北京市北京市' }),
  resume('3004', '王磊', { gangwei: '宠物美容师', gzjingyan: '3年以上' }),
];

const seedExperience = (): Record<string, Texts<Experience>[]> => ({
  '1001': [
    {
      id: '701',
      gsmc: '广州萌宠美容店',
      rzriqi: '2022-03',
      lzriqi: '2025-06',
      gznr: '负责犬只洗护与造型修剪。',
    },
  ],
});
const seedCertificates = (): Record<string, Texts<Certificate>[]> => ({
  '1001': [{ id: '801', zsname: 'B级美容师证书', zsimg: '/upload/recruit/cert1.jpg' }],
});
const seedWorks = (): Record<string, Texts<Work>[]> => ({
  '1001': [
    {
      id: '851',
      biaoti: '泰迪熊造型',
      riqi: '2025-05-01',
      imgone: '/upload/recruit/work1.jpg',
      imgtwo: '/upload/recruit/work2.jpg',
      imgthree: '/upload/recruit/work3.jpg',
    },
  ],
});

/** `tdfs` "1" the seeker applied, "2" the employer invited; `xystate` 1 open, 2 accepted, 3 declined. */
const seedLinks = (): StoredLink[] => [
  { tdid: '901', zpid: '511', userid: '1001', tdfs: '2', xystate: '1' },
  ...['512', '514', '515', '516'].map((zpid, i) => ({
    tdid: String(911 + i),
    zpid,
    userid: '1001',
    tdfs: '1',
    xystate: '1',
  })),
  // The employer 1004's postings: three invitees, one of each answer; three applications.
  { tdid: '921', zpid: '501', userid: '3001', tdfs: '2', xystate: '1' },
  { tdid: '922', zpid: '501', userid: '3003', tdfs: '2', xystate: '2' },
  { tdid: '923', zpid: '501', userid: '3004', tdfs: '2', xystate: '3' },
  { tdid: '924', zpid: '501', userid: '3002', tdfs: '1', xystate: '1' },
  { tdid: '925', zpid: '502', userid: '3003', tdfs: '1', xystate: '1' },
  { tdid: '926', zpid: '502', userid: '3001', tdfs: '1', xystate: '1' },
];

/** Employer applications under review by the stand-in: 1002 was turned down. */
const seedApplications = (): Record<string, StoredCompany> => ({
  '1002': {
    userid: '1002',
    yyzzimg: '/upload/recruit/licence1.jpg',
    qymc: '上海爱宠小屋',
    chengshi: '上海',
    dizhi: '徐汇区漕溪北路1号',
    fuzeren: '李娜',
    lianxi: '13900139000',
    zhuangtai: '0',
  },
});

const APPLICATION_KEYS = ['yyzzimg', 'qymc', 'chengshi', 'dizhi', 'fuzeren', 'lianxi'] as const;

const RESUME_KEYS = [
  'chengshi',
  'dengji',
  'gangwei',
  'gzjingyan',
  'jieshao',
  'nianling',
  'userimg',
  'username',
  'xingbie',
  'xinzi',
  'xueli',
  'xuexiao',
  'userphone',
  'zhuangtai',
] as const;

/** The four filters of a recommendation request; "0" is any. */
export interface RecommendFilter {
  chengshi: string;
  jibie: string;
  jingyan: string;
  xinzi: string;
}

const matches = (value: string | undefined, wanted: string, loose = false) =>
  wanted === '0' || (loose ? (value ?? '').includes(wanted) : value === wanted);

class RecruitDb {
  zpdata = zpdata();
  postings = seedPostings();
  companies = { ...seedCompanies(), ...seedApplications() };
  resumes = seedResumes();
  experience = seedExperience();
  certificates = seedCertificates();
  works = seedWorks();
  links = seedLinks();
  private nextLink = 1000;

  reset(): void {
    Object.assign(this, new RecruitDb());
  }

  /** Online postings that meet the filters; the city is matched as a part of the posting's place. */
  recommendPostings(f: RecommendFilter): StoredPosting[] {
    return this.postings.filter(
      (p) =>
        p.zhuangtai === '2' &&
        matches(p.zpgzcs, f.chengshi, true) &&
        matches(p.dengji, f.jibie) &&
        matches(p.zpgzjy, f.jingyan) &&
        matches(p.zpxzdy, f.xinzi),
    );
  }

  /** Published résumés only: "1" hides one from employers. */
  recommendResumes(f: RecommendFilter): StoredResume[] {
    return this.resumes.filter(
      (r) =>
        r.jlstate !== '1' &&
        matches(r.chengshi, f.chengshi, true) &&
        matches(r.dengji, f.jibie) &&
        matches(r.gzjingyan, f.jingyan) &&
        matches(r.xinzi, f.xinzi),
    );
  }

  resumeOf(userid: string): StoredResume | undefined {
    return this.resumes.find((r) => r.userid === userid);
  }

  /** The personal part as sent; the publishing state stays the server's. */
  saveResume(userid: string, body: Record<string, unknown>): StoredResume {
    const record: StoredResume = { ...(this.resumeOf(userid) ?? { userid }) };
    for (const key of RESUME_KEYS) {
      const v = body[key];
      if (typeof v === 'string') record[key] = v;
      else if (v === null) delete record[key];
    }
    this.resumes = [...this.resumes.filter((r) => r.userid !== userid), record];
    return record;
  }

  /** Flips between published and hidden; a member without a résumé has nothing to flip. */
  togglePublished(userid: string): StoredResume | string {
    const record = this.resumeOf(userid);
    if (!record) return '请先完善简历';
    if (record.jlstate === '1') delete record.jlstate;
    else record.jlstate = '1';
    return record;
  }

  /** The seeker's applications ("1") or invitations ("2"), newest first, with their postings' fields. */
  seekerRows(userid: string, tdfs: '1' | '2'): (StoredPosting & StoredLink)[] {
    return this.links
      .filter((l) => l.userid === userid && l.tdfs === tdfs)
      .reverse()
      .map((l) => ({ ...(this.postings.find((p) => p.id === l.zpid) ?? {}), ...l }));
  }

  addExperience(userid: string, body: Record<string, unknown>): Texts<Experience> {
    const entry: Texts<Experience> = { id: String(++this.nextLink) };
    for (const key of ['gsmc', 'gznr', 'rzriqi', 'lzriqi'] as const)
      entry[key] = typeof body[key] === 'string' ? body[key] : '';
    this.experience[userid] = [...(this.experience[userid] ?? []), entry];
    return entry;
  }

  /** Only the member's own entry goes. */
  deleteExperience(userid: string, id: string): Texts<Experience> | string {
    const list = this.experience[userid] ?? [];
    const entry = list.find((e) => e.id === id);
    if (!entry) return '未找到该记录';
    this.experience[userid] = list.filter((e) => e !== entry);
    return entry;
  }

  link(userid: string, zpid: string): StoredLink | undefined {
    return this.links.find((l) => l.userid === userid && l.zpid === zpid);
  }

  /** A seeker applies once per posting. */
  apply(userid: string, zpid: string): StoredLink | string {
    if (!this.postings.some((p) => p.id === zpid && p.zhuangtai === '2')) return '该职位不存在或已下线';
    if (this.link(userid, zpid)) return '您已投递过该职位';
    const record = { tdid: String(++this.nextLink), zpid, userid, tdfs: '1', xystate: '1' };
    this.links.push(record);
    return record;
  }

  /** A seeker answers an invitation of its own. */
  answer(userid: string, tdid: string, xystate: string): StoredLink | string {
    const record = this.links.find((l) => l.tdid === tdid && l.userid === userid && l.tdfs === '2');
    if (!record) return '未找到该邀请';
    if (xystate !== '2' && xystate !== '3') return '参数错误';
    record.xystate = xystate;
    return record;
  }

  /** An employer invites a seeker to one of its own online postings. */
  invite(employer: string, userid: string, zpid: string): StoredLink | string {
    const own = this.postings.find((p) => p.id === zpid && p.userid === employer);
    if (!own || own.zhuangtai !== '2') return '只能邀请到您已上线的招聘';
    const existing = this.link(userid, zpid);
    if (existing) return existing;
    const record = { tdid: String(++this.nextLink), zpid, userid, tdfs: '2', xystate: '1' };
    this.links.push(record);
    return record;
  }

  // The certificate and works sections, each entry the member's own.

  private addEntry<T>(book: Record<string, T[]>, userid: string, entry: T): T {
    book[userid] = [...(book[userid] ?? []), entry];
    return entry;
  }

  private deleteEntry<T extends { id?: unknown }>(
    book: Record<string, T[]>,
    userid: string,
    id: string,
  ): T | string {
    const list = book[userid] ?? [];
    const entry = list.find((e) => e.id === id);
    if (!entry) return '未找到该记录';
    book[userid] = list.filter((e) => e !== entry);
    return entry;
  }

  addCertificate(userid: string, body: Record<string, unknown>): Texts<Certificate> {
    return this.addEntry(this.certificates, userid, {
      id: String(++this.nextLink),
      zsname: textOf(body.zsname),
      zsimg: textOf(body.zsimg),
    });
  }

  deleteCertificate(userid: string, id: string): Texts<Certificate> | string {
    return this.deleteEntry(this.certificates, userid, id);
  }

  addWork(userid: string, body: Record<string, unknown>): Texts<Work> {
    return this.addEntry(this.works, userid, {
      id: String(++this.nextLink),
      biaoti: textOf(body.biaoti),
      riqi: textOf(body.riqi),
      imgone: textOf(body.imgone),
      imgtwo: textOf(body.imgtwo),
      imgthree: textOf(body.imgthree),
    });
  }

  deleteWork(userid: string, id: string): Texts<Work> | string {
    return this.deleteEntry(this.works, userid, id);
  }

  // The employer application: stored under review ("3"); only a member without one, or turned down, applies.

  applyAsEmployer(userid: string, body: Record<string, unknown>): StoredCompany | string {
    const state = this.companies[userid]?.zhuangtai;
    if (state === '3') return '您的企业资质信息正在审核中';
    if (state !== undefined && state !== '0') return '您已提交过企业资质信息';
    const record: StoredCompany = { ...(this.companies[userid] ?? {}), userid, zhuangtai: '3' };
    for (const key of APPLICATION_KEYS) record[key] = typeof body[key] === 'string' ? body[key] : '';
    this.companies[userid] = record;
    return record;
  }

  /** The review of an application under way: "2" approves, "0" turns it down. */
  reviewApplication(userid: string, zhuangtai: string): StoredCompany | string {
    const record = this.companies[userid];
    if (record?.zhuangtai !== '3') return '没有待审核的申请';
    if (zhuangtai !== '2' && zhuangtai !== '0') return '参数错误';
    record.zhuangtai = zhuangtai;
    return record;
  }
}

export const recruitDb = new RecruitDb();
