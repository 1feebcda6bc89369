// The personal part of a résumé: the save body, the checks before a save and the city label.
import type { Resume, ResumeBody } from '@/model/recruit/resumes';
import { NO_CITY } from '../../../widget/basic_data';

export const PICKER_KEYS = [
  'xingbie',
  'xueli',
  'zhuangtai',
  'gangwei',
  'dengji',
  'gzjingyan',
  'xinzi',
  'chengshi',
] as const;
export type PickerKey = (typeof PICKER_KEYS)[number];

export const PLACEHOLDERS: Record<PickerKey, string> = {
  xingbie: '请选择性别',
  xueli: '请选择学历',
  zhuangtai: '请选择求职状态',
  gangwei: '请选择职业名称',
  dengji: '请选择级别',
  gzjingyan: '请选择工作年限',
  xinzi: '请选择薪资要求',
  chengshi: '请选择工作城市',
};

export const TEXT_KEYS = ['username', 'nianling', 'xuexiao', 'userphone', 'jieshao'] as const;
export type TextKey = (typeof TEXT_KEYS)[number];

export interface PersonalForm {
  labels: Record<PickerKey, string>;
  texts: Record<TextKey, string>;
  /** The path of a photo uploaded on this visit, or "". */
  uploaded: string;
  /** The stored record, or null when the member has none. */
  record: Resume | null;
}

/** Only a missing or null city means "no résumé yet"; a stored "" is a résumé. */
export function hasResume(record: Resume | null): record is Resume {
  return record !== null && record.chengshi !== null;
}

const stored = (record: Resume | null, key: keyof ResumeBody): string | null => record?.[key] ?? null;

/** The save body in the server's key order; a picker on its placeholder keeps the stored value. */
export function resumeBody(f: PersonalForm): ResumeBody {
  const pick = (k: PickerKey) => (f.labels[k] === PLACEHOLDERS[k] ? stored(f.record, k) : f.labels[k]);
  return {
    chengshi: pick('chengshi'),
    dengji: pick('dengji'),
    gangwei: pick('gangwei'),
    gzjingyan: pick('gzjingyan'),
    jieshao: f.texts.jieshao,
    nianling: f.texts.nianling,
    userimg: f.uploaded !== '' ? f.uploaded : stored(f.record, 'userimg'),
    username: f.texts.username,
    xingbie: pick('xingbie'),
    xinzi: pick('xinzi'),
    xueli: pick('xueli'),
    xuexiao: f.texts.xuexiao,
    userphone: f.texts.userphone,
    zhuangtai: pick('zhuangtai'),
  };
}

/** "其它" and "暂无" stand for no province and no city. */
export function cityLabel(province: string, city: string): string {
  return (province === '其它' ? '' : province) + (city === NO_CITY ? '' : city);
}

/** The first failed check's message, or null. Texts are tested, since Number("") is 0. */
export function personalError(phone: string, age: string): string | null {
  if (!/^\d{11}$/.test(phone)) return '手机号码格式错误!';
  if (!/^\d+$/.test(age)) return '年龄格式错误!';
  return null;
}
