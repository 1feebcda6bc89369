// What the recruitment pages get from awkward answers, read through the requests they call: a field
// missing or of another type reads as nothing, an answer of the wrong kind fails the load, and "none"
// (null, an empty map) reads as null.
import { describe, expect, it } from 'vitest';
import { RecruitEnterpriseRequest, RecruitRequest } from '@/services/api/recruit_request';
import { answerOrFails, FAILS } from '@/test/decoders';

/**
 * Matches a record on the listed fields only, so a row names just the keys it is about and the
 * decoder may return more. A wrong value in an unlisted key therefore goes unnoticed. The cast
 * replaces the loose type the matcher has with unknown.
 */
const has = (fields: Record<string, unknown>) => expect.objectContaining(fields) as unknown;

describe('recruitment answers', () => {
  // Whether a number survives depends on the key. In the posting, ynum 3 becomes '3', but
  // zhuangtai 2 becomes '' because states are taken only as texts, so a numeric state never counts
  // as online. The same xystate is read both ways: an application row turns 1 into '1', while an
  // invitee's 2 becomes ''. For single records, null and {} both mean there is none, yet a list in
  // that place fails. In the résumé, a missing photo or user name is null, whereas the given empty
  // city stays ''.
  it.each([
    [
      'a posting with numbers for its texts and its state',
      RecruitEnterpriseRequest.getEnterpriseRecruitmentDetails,
      { id: 501, zpzwmc: 7, zhuangtai: 2, ynum: 3 },
      has({ id: '501', zpzwmc: '7', zhuangtai: '', ynum: '3', rsmc: '', userid: '' }),
    ],
    ['no posting', RecruitEnterpriseRequest.getEnterpriseRecruitmentDetails, null, null],
    ['an empty posting', RecruitEnterpriseRequest.getEnterpriseRecruitmentDetails, {}, null],
    ['a posting as a list', RecruitEnterpriseRequest.getEnterpriseRecruitmentDetails, [{ id: '501' }], FAILS],
    [
      'postings with a non-record',
      RecruitEnterpriseRequest.getEnterpriseRecruitmentList,
      [{ id: '501', zhuangtai: '2' }, 'x', null],
      [has({ id: '501', zhuangtai: '2', tnum: '' })],
    ],
    ['postings as null', RecruitEnterpriseRequest.getEnterpriseRecruitmentList, null, []],
    ['postings as a record', RecruitEnterpriseRequest.getEnterpriseRecruitmentList, { id: '501' }, FAILS],
    [
      'a recommendation page with a text count and odd rows',
      RecruitRequest.personalIndexList,
      { totalCount: '2', resultData: [{ id: 9, zpzwmc: '店长' }, 4] },
      { totalCount: 2, resultData: [has({ id: '9', zpzwmc: '店长' })] },
    ],
    ['no recommendation page', RecruitRequest.personalIndexList, null, { totalCount: 0, resultData: [] }],
    [
      'a recommendation page as a list',
      RecruitEnterpriseRequest.resumesForEnterprise,
      [{ userid: '3001' }],
      FAILS,
    ],
    [
      'a résumé row with a number for its id and age',
      RecruitEnterpriseRequest.resumesForEnterprise,
      { totalCount: 1, resultData: [{ userid: 3001, nianling: 26 }] },
      { totalCount: 1, resultData: [has({ userid: '3001', nianling: '26', gangwei: '' })] },
    ],
    ['no link with the posting', RecruitRequest.queryCxtoudi, null, null],
    [
      'a link with number states',
      RecruitRequest.queryCxtoudi,
      { tdfs: 1, xystate: '2' },
      { tdfs: '', xystate: '2' },
    ],
    ['a link as a text', RecruitRequest.queryCxtoudi, 'x', FAILS],
    [
      'an application row without its posting',
      RecruitRequest.personalDelivered,
      { totalCount: 1, resultData: [{ zpid: 511, tdid: '901', xystate: 1 }] },
      { totalCount: 1, resultData: [has({ zpid: '511', tdid: '901', xystate: '1', zpzwmc: '' })] },
    ],
    [
      'a company with a number name and state',
      RecruitRequest.getIdentityInfo,
      { qymc: 5, zhuangtai: 3 },
      has({ qymc: '5', zhuangtai: '', jieshao: '', hjthree: '' }),
    ],
    ['no company', RecruitRequest.getIdentityInfo, {}, null],
    ['a company as a list', RecruitRequest.getIdentityInfo, [], FAILS],
    [
      'a résumé with an empty city, a number age and no photo',
      RecruitRequest.getPersonalResumeInfo,
      { chengshi: '', nianling: 26, jlstate: 1 },
      has({ chengshi: '', nianling: '26', userimg: null, username: null, jlstate: '', userid: '' }),
    ],
    ['no résumé', RecruitRequest.getPersonalResumeInfo, {}, null],
    [
      'experience with a number id, a record id and a non-record',
      RecruitRequest.getJobExperienceList,
      [{ id: 701, gsmc: 3 }, { id: { x: 1 } }, 'x'],
      [has({ id: 701, gsmc: '3', gznr: '' }), has({ id: null })],
    ],
    ['no experience', RecruitRequest.getJobExperienceList, null, []],
    ['works as a text', RecruitRequest.getMyWorksList, 'x', FAILS],
    [
      'invitees with a number reply',
      RecruitEnterpriseRequest.enterpriseOfferList,
      [
        { userid: 3001, xystate: 2 },
        { userid: '3003', xystate: '2' },
      ],
      [has({ userid: '3001', xystate: '' }), has({ userid: '3003', xystate: '2' })],
    ],
    ['applicants as null', RecruitEnterpriseRequest.enterpriseReceivedDelivery, null, []],
    [
      'choice items: a number name, its category word under any key, numbers no words',
      RecruitRequest.getBasicData,
      [{ zname: 3, kind: '经验', id: 31 }, { t: '职位' }, 'x'],
      [
        { zname: '3', words: ['经验'] },
        { zname: '', words: ['职位'] },
      ],
    ],
    ['no choice items', RecruitRequest.getBasicData, null, []],
    ['choice items as a record', RecruitRequest.getBasicData, { zname: 'A级' }, FAILS],
  ])('%s', (_, method, json, expected) => {
    // Rows without the partial matcher are compared in full, so the link and the choice items fix
    // their complete shape. In the choice items, kind '经验' becomes a word, while the numeric zname
    // and id do not, although zname 3 is still read as the name '3'.
    expect(answerOrFails(method, json)).toEqual(expected);
  });

  // The three flags in a row belong to three different rules for telling whether a save was
  // accepted, and the same answer can pass one and fail another. {} counts as given, but is
  // neither saved nor accepted for a posting. null is the reverse for the last two: it is not
  // given, yet a posting save accepts it, since only an empty map is a refusal there. The number 0
  // is not saved, being neither text, list nor map, but passes the other two.
  it.each([
    ['a saved record', { id: '1' }, true, true, true],
    ['an empty record', {}, false, true, false],
    ['a text', 'ok', true, true, true],
    ['an empty text', '', false, true, true],
    ['an empty list', [], false, true, true],
    ['nothing', null, false, false, true],
    ['a number', 0, false, true, true],
  ])('a save answered with %s: saved %s, given %s, not refused %s', (_, json, s, g, n) => {
    // Feeds the row's one answer to whichever request is passed, so the three results differ only
    // by the rule each request applies.
    const answer = (method: Parameters<typeof answerOrFails>[0]) => answerOrFails(method, json);
    // The order must match the flags in the table: the résumé save asks for content, the
    // certificate save for anything but nothing, and the new position for anything but an empty
    // map. Swapping a request's rule for one of the others breaks at least one row, because no two
    // flag columns are alike.
    expect([
      answer(RecruitRequest.personalResume),
      answer(RecruitRequest.submitMyCertificate),
      answer(RecruitEnterpriseRequest.enterpriseAddNewPosition),
    ]).toEqual([s, g, n]);
  });
});
