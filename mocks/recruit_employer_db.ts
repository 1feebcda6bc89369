// The employer's side of the recruitment store: postings written, switched and deleted by their owner,
// the invitees and applicants of a posting, and the company profile. Reads and writes the shared store,
// so a posting taken offline leaves the seekers' hub and a seeker's application is counted here.
import { recruitDb, type StoredCompany, type StoredPosting } from './recruit_db';
import type { Invitee } from '@/model/recruit/resumes';

type Rec = Record<string, string>;

/** The eleven keys that the posting forms write, in their order. */
export const POSTING_KEYS = [
  'rsimg',
  'rsmc',
  'rsxb',
  'rszw',
  'zpgzcs',
  'zpgzjy',
  'zpxzdy',
  'zpyqxl',
  'dengji',
  'zpzwmc',
  'zpzwxq',
] as const;

/** The six profile fields that the company page saves. */
export const PROFILE_KEYS = ['jieshao', 'mtimg', 'logoimg', 'hjone', 'hjtwo', 'hjthree'] as const;

/** The résumé fields an invitee or applicant row carries. */
const ROW_KEYS = [
  'username',
  'userimg',
  'xingbie',
  'nianling',
  'chengshi',
  'xueli',
  'dengji',
  'gzjingyan',
  'gangwei',
  'xinzi',
] as const;

const NOT_YOURS = '该招聘不存在或不属于您';

const texts = (body: Record<string, unknown>, keys: readonly string[]): Rec =>
  Object.fromEntries(keys.map((k) => [k, typeof body[k] === 'string' ? body[k] : '']));

class RecruitEmployerDb {
  /** The employer's postings with the number of invitations and applications of each. */
  postingsOf(employer: string): StoredPosting[] {
    return recruitDb.postings
      .filter((p) => p.userid === employer)
      .map((p) => ({
        ...p,
        ynum: String(this.links(p.id ?? '', '2').length),
        tnum: String(this.links(p.id ?? '', '1').length),
      }));
  }

  private own(employer: string, id: string): StoredPosting | undefined {
    return recruitDb.postings.find((p) => p.id === id && p.userid === employer);
  }

  private links(zpid: string, tdfs: '1' | '2') {
    return recruitDb.links.filter((l) => l.zpid === zpid && l.tdfs === tdfs);
  }

  /** A new posting goes online at once. */
  add(employer: string, body: Record<string, unknown>): StoredPosting {
    const record: StoredPosting = {
      id: String(Math.max(600, ...recruitDb.postings.map((p) => Number(p.id) || 0)) + 1),
      userid: employer,
      zhuangtai: '2',
      ...texts(body, POSTING_KEYS),
    };
    recruitDb.postings = [...recruitDb.postings, record];
    return record;
  }

  edit(employer: string, body: Record<string, unknown>): StoredPosting | string {
    const record = this.own(employer, typeof body.id === 'string' ? body.id : String(body.id));
    if (!record) return NOT_YOURS;
    Object.assign(record, texts(body, POSTING_KEYS));
    return record;
  }

  remove(employer: string, id: string): StoredPosting | string {
    const record = this.own(employer, id);
    if (!record) return NOT_YOURS;
    recruitDb.postings = recruitDb.postings.filter((p) => p !== record);
    recruitDb.links = recruitDb.links.filter((l) => l.zpid !== id);
    return record;
  }

  /** Online ("2") and offline ("1") in turn. */
  toggle(employer: string, id: string): StoredPosting | string {
    const record = this.own(employer, id);
    if (!record) return NOT_YOURS;
    record.zhuangtai = record.zhuangtai === '2' ? '1' : '2';
    return record;
  }

  /** The seekers linked to one of the employer's postings, from their résumés; invitees with the reply. */
  seekers(employer: string, zpid: string, tdfs: '1' | '2'): { [K in keyof Invitee]?: string }[] | string {
    if (!this.own(employer, zpid)) return NOT_YOURS;
    return this.links(zpid, tdfs).map((l) => {
      const userid = l.userid ?? '';
      const resume = recruitDb.resumeOf(userid) ?? {};
      return {
        userid,
        ...texts(resume, ROW_KEYS),
        ...(tdfs === '2' ? { xystate: l.xystate ?? '1' } : {}),
      };
    });
  }

  /** Only the profile fields change; the application's fields and review state stay the server's. */
  saveProfile(employer: string, body: Record<string, unknown>): StoredCompany | string {
    const company = recruitDb.companies[employer];
    if (!company) return '请先申请成为企业';
    Object.assign(company, texts(body, PROFILE_KEYS));
    return company;
  }
}

export const recruitEmployerDb = new RecruitEmployerDb();
