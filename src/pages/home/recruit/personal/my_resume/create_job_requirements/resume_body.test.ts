/*
 * Tests the pure helpers of the résumé form without a page or a server. One stored record serves
 * as the base: it is turned into a filled form, changed where a case needs it, and compared with
 * the body that comes out. Tables of inputs cover the city label, the test for an existing résumé
 * and the checks before a save.
 */
import { describe, expect, it } from 'vitest';
import {
  PLACEHOLDERS,
  cityLabel,
  hasResume,
  personalError,
  resumeBody,
  type PersonalForm,
} from './resume_body';
import { resume, resumeOrNull } from '@/model/recruit/resumes';

/**
 * The fourteen keys of the save body in the body's own order, then jlstate, which is not part of
 * it. The order matters, since a test below compares the key lists.
 */
const stored = {
  chengshi: '广东省广州市',
  dengji: 'B级',
  gangwei: '宠物美容师',
  gzjingyan: '1-3年',
  jieshao: '热爱宠物',
  nianling: '26',
  userimg: '/upload/a.jpg',
  username: '张伟',
  xingbie: '男',
  xinzi: '5000-8000',
  xueli: '大专',
  xuexiao: '学校',
  userphone: '13800000000',
  zhuangtai: '在职',
  jlstate: '1',
};

/** The form as the page fills it from a record. */
const loaded = (record: typeof stored): PersonalForm => ({
  labels: {
    ...PLACEHOLDERS,
    ...Object.fromEntries(Object.keys(PLACEHOLDERS).map((k) => [k, record[k as keyof typeof stored]])),
  },
  texts: {
    username: record.username,
    nianling: record.nianling,
    xuexiao: record.xuexiao,
    userphone: record.userphone,
    jieshao: record.jieshao,
  },
  uploaded: '',
  record: resume(record),
});

describe('resumeBody', () => {
  it('sends empty texts and nulls without a record', () => {
    const body = resumeBody({
      labels: { ...PLACEHOLDERS },
      texts: { username: '', nianling: '26', xuexiao: '', userphone: '13800000000', jieshao: '' },
      uploaded: '',
      record: null,
    });
    // The nulls are spelled out because an untouched picker without a record must send null, and
    // toEqual tells null from a missing key.
    expect(body).toEqual({
      chengshi: null,
      dengji: null,
      gangwei: null,
      gzjingyan: null,
      jieshao: '',
      nianling: '26',
      userimg: null,
      username: '',
      xingbie: null,
      xinzi: null,
      xueli: null,
      xuexiao: '',
      userphone: '13800000000',
      zhuangtai: null,
    });
    // Each placeholder starts with these characters, so this catches one that slips into the body
    // as a value.
    expect(JSON.stringify(body)).not.toMatch(/请选择/);
  });

  it('sends a stored record back unchanged, in key order, without jlstate', () => {
    const { jlstate: _, ...rest } = stored;
    const body = resumeBody(loaded(stored));
    expect(body).toEqual(rest);
    // toEqual ignores the order of keys, so the order needs a comparison of its own.
    expect(Object.keys(body)).toEqual(Object.keys(rest));
  });

  it('keeps the stored value of a picker left on its placeholder and prefers a fresh upload', () => {
    const f = loaded(stored);
    // A placeholder means nothing was chosen, so the stored '男' is sent.
    f.labels.xingbie = PLACEHOLDERS.xingbie;
    f.uploaded = '/upload/new.jpg';
    expect(resumeBody(f)).toMatchObject({ xingbie: '男', userimg: '/upload/new.jpg' });
  });
});

describe('cityLabel', () => {
  // Each half is dropped on its own: '其它' with '香港' leaves the city, '澳门' with '暂无' leaves the
  // province, and both together leave an empty label.
  it.each([
    ['广东省', '广州市', '广东省广州市'],
    ['其它', '暂无', ''],
    ['其它', '香港', '香港'],
    ['澳门', '暂无', '澳门'],
  ])('%s + %s → "%s"', (p, c, label) => expect(cityLabel(p, c)).toBe(label));
});

describe('hasResume', () => {
  // The raw values pass through resumeOrNull first, so the {} row also covers a record whose city
  // key is missing.
  it.each([
    [undefined, false],
    [{}, false],
    [{ chengshi: null }, false],
    [{ chengshi: '' }, true],
    [{ chengshi: '上海市上海市' }, true],
  ])('%j → %s', (record, expected) => expect(hasResume(resumeOrNull(record))).toBe(expected));
});

describe('personalError', () => {
  // An age of '1000' passes, as only digits are asked for. The row with a ten-digit phone and age
  // 'x' shows that the phone is checked first. '1.' would convert to the number 1 but fails the
  // digit test.
  it.each([
    ['13800000000', '26', null],
    ['13800000000', '1000', null],
    ['1380000000', 'x', '手机号码格式错误!'],
    ['138000000001', '26', '手机号码格式错误!'],
    ['1380000000.', '26', '手机号码格式错误!'],
    ['-1380000000', '26', '手机号码格式错误!'],
    ['', '26', '手机号码格式错误!'],
    ['13800000000', '', '年龄格式错误!'],
    ['13800000000', '-1', '年龄格式错误!'],
    ['13800000000', '1.', '年龄格式错误!'],
    ['13800000000', '12.5', '年龄格式错误!'],
  ])('phone %s, age %s → %s', (phone, age, expected) => expect(personalError(phone, age)).toBe(expected));
});
