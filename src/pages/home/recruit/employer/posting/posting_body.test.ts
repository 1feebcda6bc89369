/*
 * Pins down what `postingBody` sends for the new and the edit form. A picker still on its
 * placeholder sends the loaded posting's value, or an empty text where there is no posting. The
 * three texts are sent as the form holds them, and the photo falls back to the loaded one while
 * none has been uploaded. The cases start from an untouched form and change one thing at a time or
 * a few texts.
 */
import { describe, expect, it } from 'vitest';
import { posting } from '@/model/recruit/postings';
import { EDIT_PLACEHOLDERS, NEW_PLACEHOLDERS, postingBody, type PostingForm } from './posting_body';

/**
 * The eleven keys in the order they are sent; comparing `Object.keys` as an array checks the order
 * as well as the names.
 */
const ORDER = [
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
];

/**
 * `id` and `zhuangtai` belong to the posting but not to the body, so the unchanged edit below
 * strips them before comparing.
 */
const loaded = {
  id: '501',
  rsimg: '/upload/hr.jpg',
  rsmc: '陈强',
  rsxb: '男',
  rszw: '店长',
  zpgzcs: '四川省成都市',
  zpgzjy: '1-3年',
  zpxzdy: '8000以上',
  zpyqxl: '大专',
  dengji: 'A级',
  zpzwmc: '宠物美容师',
  zpzwxq: '洗护',
  zhuangtai: '2',
};
const loadedPosting = posting(loaded);

/**
 * The labels are a copy of the placeholders: equal, so each picker counts as untouched, yet a test
 * can change one without altering the shared placeholders.
 */
const untouched = (placeholders: Record<string, string>): PostingForm => ({
  labels: { ...placeholders } as PostingForm['labels'],
  placeholders: placeholders as PostingForm['placeholders'],
  texts: { rsmc: '', rszw: '', zpzwxq: '' },
  photo: '',
});

/** The edit form as it opens on `loaded`. */
const opened = (): PostingForm => ({
  ...untouched(EDIT_PLACEHOLDERS),
  texts: { rsmc: loaded.rsmc, rszw: loaded.rszw, zpzwxq: loaded.zpzwxq },
});

describe('postingBody', () => {
  it('sends an untouched new form as eleven empty texts, in order', () => {
    const body = postingBody(untouched(NEW_PLACEHOLDERS));
    expect(Object.keys(body)).toEqual(ORDER);
    expect(Object.values(body).every((v) => v === '')).toBe(true);
  });

  it('sends an edit confirmed unchanged as the loaded posting, rsimg too', () => {
    const { id: _, zhuangtai: __, ...eleven } = loaded;
    expect(postingBody(opened(), loadedPosting)).toEqual(eleven);
  });

  it.each([
    {
      name: 'only the city changed',
      change: (f: PostingForm) => (f.labels.zpgzcs = '北京市北京市'),
      expected: { zpgzcs: '北京市北京市', zpzwmc: '宠物美容师', rsimg: '/upload/hr.jpg' },
    },
    {
      name: 'a new photo',
      change: (f: PostingForm) => (f.photo = '/upload/new.jpg'),
      expected: { rsimg: '/upload/new.jpg', rsxb: '男' },
    },
    {
      name: 'cleared texts, typed spaces kept',
      // An emptied text is sent as '' and does not fall back to the loaded '陈强', unlike an
      // untouched picker. The spaces around '周末双休' are not trimmed.
      change: (f: PostingForm) => ((f.texts.rsmc = ''), (f.texts.zpzwxq = ' 周末双休 ')),
      expected: { rsmc: '', zpzwxq: ' 周末双休 ', rszw: '店长' },
    },
  ])('edit with $name', ({ change, expected }) => {
    const f = opened();
    change(f);
    expect(postingBody(f, loadedPosting)).toMatchObject(expected);
  });

  // An empty value in the posting must not let the placeholder's wording into the body: `dengji`
  // stays '' and the undefined `zpgzjy` is sent as ''.
  it('keeps a loaded "" (and a missing key) for an untouched picker', () => {
    const body = postingBody(opened(), posting({ ...loaded, dengji: '', zpgzjy: undefined, rsimg: '' }));
    expect(body).toMatchObject({ dengji: '', zpgzjy: '', rsimg: '' });
  });
});
