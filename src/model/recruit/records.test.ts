// What the recruitment pages get from awkward answers: a field missing or of another type reads as
// nothing, an answer of the wrong kind fails the load, and "none" (null, an empty map) reads as null.
import { describe, expect, it } from 'vitest';
import { choiceItems } from './choice_items';
import {
  applicationPage,
  companyOrNull,
  given,
  notRefused,
  postingLink,
  postingList,
  postingOrNull,
  postingPage,
  saved,
} from './postings';
import { applicantList, experienceList, inviteeList, resumeOrNull, seekerPage, workList } from './resumes';
import { decodeOrFails as run, FAILS } from '@/test/decoders';

const has = (fields: Record<string, unknown>) => expect.objectContaining(fields) as unknown;

describe('recruitment answers', () => {
  it.each([
    [
      'a posting with numbers for its texts and its state',
      postingOrNull,
      { id: 501, zpzwmc: 7, zhuangtai: 2, ynum: 3 },
      has({ id: '501', zpzwmc: '7', zhuangtai: '', ynum: '3', rsmc: '', userid: '' }),
    ],
    ['no posting', postingOrNull, null, null],
    ['an empty posting', postingOrNull, {}, null],
    ['a posting as a list', postingOrNull, [{ id: '501' }], FAILS],
    [
      'postings with a non-record',
      postingList,
      [{ id: '501', zhuangtai: '2' }, 'x', null],
      [has({ id: '501', zhuangtai: '2', tnum: '' })],
    ],
    ['postings as null', postingList, null, FAILS],
    ['postings as a record', postingList, { id: '501' }, FAILS],
    [
      'a recommendation page with a text count and odd rows',
      postingPage,
      { totalCount: '2', resultData: [{ id: 9, zpzwmc: '店长' }, 4] },
      { totalCount: 2, resultData: [has({ id: '9', zpzwmc: '店长' })] },
    ],
    ['no recommendation page', postingPage, null, { totalCount: 0, resultData: [] }],
    ['a recommendation page as a list', seekerPage, [{ userid: '3001' }], FAILS],
    [
      'a résumé row with a number for its id and age',
      seekerPage,
      { totalCount: 1, resultData: [{ userid: 3001, nianling: 26 }] },
      { totalCount: 1, resultData: [has({ userid: '3001', nianling: '26', gangwei: '' })] },
    ],
    ['no link with the posting', postingLink, null, null],
    ['a link with number states', postingLink, { tdfs: 1, xystate: '2' }, { tdfs: '', xystate: '2' }],
    ['a link as a text', postingLink, 'x', FAILS],
    [
      'an application row without its posting',
      applicationPage,
      { totalCount: 1, resultData: [{ zpid: 511, tdid: '901', xystate: 1 }] },
      { totalCount: 1, resultData: [has({ zpid: '511', tdid: '901', xystate: '', zpzwmc: '' })] },
    ],
    [
      'a company with a number name and state',
      companyOrNull,
      { qymc: 5, zhuangtai: 3 },
      has({ qymc: '5', zhuangtai: '', jieshao: '', hjthree: '' }),
    ],
    ['no company', companyOrNull, {}, null],
    ['a company as a list', companyOrNull, [], FAILS],
    [
      'a résumé with an empty city, a number age and no photo',
      resumeOrNull,
      { chengshi: '', nianling: 26, jlstate: 1 },
      has({ chengshi: '', nianling: '26', userimg: null, username: null, jlstate: '', userid: '' }),
    ],
    ['no résumé', resumeOrNull, {}, null],
    [
      'experience with a number id, a record id and a non-record',
      experienceList,
      [{ id: 701, gsmc: 3 }, { id: { x: 1 } }, 'x'],
      [has({ id: 701, gsmc: '3', gznr: '' }), has({ id: null })],
    ],
    ['no experience', experienceList, null, []],
    ['works as a text', workList, 'x', FAILS],
    [
      'invitees with a number reply',
      inviteeList,
      [
        { userid: 3001, xystate: 2 },
        { userid: '3003', xystate: '2' },
      ],
      [has({ userid: '3001', xystate: '' }), has({ userid: '3003', xystate: '2' })],
    ],
    ['applicants as null', applicantList, null, FAILS],
    [
      'choice items: a number name, its category word under any key, numbers no words',
      choiceItems,
      [{ zname: 3, kind: '经验', id: 31 }, { t: '职位' }, 'x'],
      [
        { zname: '3', words: ['经验'] },
        { zname: '', words: ['职位'] },
      ],
    ],
    ['no choice items', choiceItems, null, []],
    ['choice items as a record', choiceItems, { zname: 'A级' }, FAILS],
  ])('%s', (_, decode, json, expected) => {
    expect(run(decode, json)).toEqual(expected);
  });

  it.each([
    ['a saved record', { id: '1' }, true, true, true],
    ['an empty record', {}, false, true, false],
    ['a text', 'ok', true, true, true],
    ['an empty text', '', false, true, true],
    ['an empty list', [], false, true, true],
    ['nothing', null, false, false, true],
    ['a number', 0, false, true, true],
  ])('a save answered with %s: saved %s, given %s, not refused %s', (_, json, s, g, n) => {
    expect([saved(json), given(json), notRefused(json)]).toEqual([s, g, n]);
  });
});
