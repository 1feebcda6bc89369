// The posting forms' body: the eleven keys in the server's order. A picker still on its placeholder
// and a photo not uploaded on this visit stand for the loaded posting's value (none on a new posting).
import type { Posting, PostingBody } from '@/model/recruit/postings';

export const PICKER_KEYS = ['rsxb', 'zpzwmc', 'zpyqxl', 'dengji', 'zpgzjy', 'zpxzdy', 'zpgzcs'] as const;
export type PickerKey = (typeof PICKER_KEYS)[number];

export const TEXT_KEYS = ['rsmc', 'rszw', 'zpzwxq'] as const;
export type TextKey = (typeof TEXT_KEYS)[number];

const COMMON: Omit<Record<PickerKey, string>, 'zpzwmc'> = {
  rsxb: '请选择人事性别',
  zpyqxl: '请选择要求学历',
  dengji: '请选择等级',
  zpgzjy: '请选择工作经验',
  zpxzdy: '请选择薪资',
  zpgzcs: '请选择城市',
};

export const NEW_PLACEHOLDERS: Record<PickerKey, string> = { ...COMMON, zpzwmc: '请选择招聘职位' };
export const EDIT_PLACEHOLDERS: Record<PickerKey, string> = { ...COMMON, zpzwmc: '请选择职位' };

export interface PostingForm {
  labels: Record<PickerKey, string>;
  placeholders: Record<PickerKey, string>;
  texts: Record<TextKey, string>;
  /** The path of a photo uploaded on this visit, or "". */
  photo: string;
}

/** A loaded posting's text under `key`; "" where it has none. */
export const loadedText = (loaded: Posting | null, key: keyof PostingBody): string => loaded?.[key] ?? '';

/** The body of both forms, texts as typed; the edit form puts the posting's `id` in front. */
export function postingBody(f: PostingForm, loaded: Posting | null = null): PostingBody {
  const pick = (k: PickerKey) => (f.labels[k] === f.placeholders[k] ? loadedText(loaded, k) : f.labels[k]);
  return {
    rsimg: f.photo !== '' ? f.photo : loadedText(loaded, 'rsimg'),
    rsmc: f.texts.rsmc,
    rsxb: pick('rsxb'),
    rszw: f.texts.rszw,
    zpgzcs: pick('zpgzcs'),
    zpgzjy: pick('zpgzjy'),
    zpxzdy: pick('zpxzdy'),
    zpyqxl: pick('zpyqxl'),
    dengji: pick('dengji'),
    zpzwmc: pick('zpzwmc'),
    zpzwxq: f.texts.zpzwxq,
  };
}
