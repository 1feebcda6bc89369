// What the home and information pages get from awkward answers: a field missing or of another type
// reads as nothing, an answer of the wrong kind fails the load (a home section then stays as it was).
import { describe, expect, it } from 'vitest';
import {
  appreciationDetail,
  homeHotArticles,
  hotArticle,
  hotArticleDetail,
  hotArticlePage,
} from './articles';
import { coursePage, homeCourses } from './courses';
import { advertSettings, carouselItems, eventPreviews } from './home_sections';
import { gradeCertificateAnswer, kennelAnswer } from './inquiries';
import { foundSchools, schoolAccount, schoolDetailAnswer, schoolPage, schoolTeachers } from './schools';
import { teamMemberAnswer } from './team';
import { decodeOrFails as run, FAILS } from '@/test/decoders';

/**
 * Feeds raw JSON values straight to the decoders of the home and information pages and compares
 * what comes out, with no server or page involved. A failed decode comes back from `run` as the
 * value FAILS, so failures and results share one table. This constant spells out what a course
 * reads as when no field is usable: the id becomes null, since an id may be a number or a text,
 * and the texts become "". An empty price therefore stays distinct from "0", which means free.
 */
const EMPTY_COURSE = { id: null, imgUrlCompressed: '', title: '', price: '' };

// No answer (null) has three accepted readings here, fixed by how the decoder is built: lists give
// [], the article, school and team details give an empty record, and the account, certificate and
// kennel look-ups give null. An empty record counts as no kennel too.
describe('home and information answers', () => {
  // Columns are the case's name, the decoder, the raw answer and the expected value. Fields
  // declared `text` turn a number into its text, while `exactText` fields drop it: in the first
  // row the number 3 becomes "3" as loopImg, but 7 becomes "" as loopAppUrl. Rows that are no
  // record differ by decoder: the preview list keeps 'x' as an empty entry with a null id, so
  // positions hold, whereas the course page drops the 7 and returns one row beside a totalCount of
  // 3.
  it.each([
    [
      'a carousel item with a number link',
      carouselItems,
      [{ loopImg: 3, loopAppUrl: 7 }],
      [{ loopImg: '3', loopAppUrl: '' }],
    ],
    ['a carousel as a record', carouselItems, { loopImg: 'x' }, FAILS],
    ['no carousel at all', carouselItems, null, []],
    [
      'previews keep their ids as given; a number state is none',
      eventPreviews,
      [{ id: 301, eventInfoStatus: 3 }, { id: '302', eventInfoStatus: '3' }, 'x'],
      [
        { id: 301, eventAdImg: '', eventInfoStatus: '' },
        { id: '302', eventAdImg: '', eventInfoStatus: '3' },
        { id: null, eventAdImg: '', eventInfoStatus: '' },
      ],
    ],
    [
      'advert settings with a number link and a list picture',
      advertSettings,
      { appurl: 0, oneimg: ['/a.jpg'], oneurl: 'https://x.test' },
      { appimg: '', appurl: '', oneimg: '', oneurl: 'https://x.test' },
    ],
    ['advert settings as a list', advertSettings, [{ oneimg: '/a.jpg' }], FAILS],
    [
      'a course price as a number',
      homeCourses,
      [{ id: '403', price: 1990 }],
      [{ ...EMPTY_COURSE, id: '403', price: '1990' }],
    ],
    [
      'a course page without its rows, and rows that are no record',
      coursePage,
      { totalCount: '3', resultData: [{ title: 5 }, 7] },
      { totalCount: 3, resultData: [{ ...EMPTY_COURSE, title: '5' }] },
    ],
    ['a course page as a list', coursePage, [], FAILS],
    ['a hot article page whose rows are a record', hotArticlePage, { totalCount: 1, resultData: {} }, FAILS],
    [
      'a hot article page with a number read count and a record title',
      hotArticlePage,
      { totalCount: 1, resultData: [{ id: 1, hotRead: 113, hotTitle: { zh: 'x' } }] },
      { totalCount: 1, resultData: [{ ...hotArticle({}), id: 1, hotRead: '113' }] },
    ],
    ['home articles as a text', homeHotArticles, 'x', FAILS],
    ['no hot article: an empty one', hotArticleDetail, null, hotArticle({})],
    ['an article body that is a number', hotArticleDetail, { hotContent: 404 }, hotArticle({})],
    ['an appreciation as a list', appreciationDetail, [{ id: 1 }], FAILS],
    [
      'a team member with a record for its id',
      teamMemberAnswer,
      { id: { n: 1 }, teacherName: 7 },
      expect.objectContaining({ id: null, teacherName: '7', teacherContent: '' }),
    ],
    [
      'no team member: an empty one',
      teamMemberAnswer,
      null,
      expect.objectContaining({ id: null, teacherName: '' }),
    ],
    ['a team member as a text', teamMemberAnswer, 'x', FAILS],
    [
      'a school with a number grade',
      schoolPage,
      { totalCount: 1, resultData: [{ userid: 801, memberGradeId: 2.5 }] },
      {
        totalCount: 1,
        resultData: [expect.objectContaining({ userid: 801, memberGradeId: '2.5', schoolName: '' })],
      },
    ],
    ['schools found as a record', foundSchools, { schoolName: 'x' }, FAILS],
    ['no school detail', schoolDetailAnswer, null, { schoolLoop: '', schoolIntroduce: '' }],
    ['no teachers', schoolTeachers, null, []],
    ['teachers as a record', schoolTeachers, { teacherName: 'x' }, FAILS],
    [
      'a school account with a number name',
      schoolAccount,
      { userid: 5003, schoolName: 7 },
      { userid: 5003, schoolName: '7' },
    ],
    ['no school account', schoolAccount, null, null],
    ['a school account as a list', schoolAccount, [{ userid: 5003 }], FAILS],
    ['no certificate with the number', gradeCertificateAnswer, null, null],
    ['a certificate as a list', gradeCertificateAnswer, [{ userName: 'x' }], FAILS],
    ['no kennel: an empty record', kennelAnswer, {}, null],
    ['no kennel: nothing', kennelAnswer, null, null],
    [
      'a kennel with a number phone',
      kennelAnswer,
      { telphone: 13600000088 },
      expect.objectContaining({ telphone: '13600000088', cardNum: '' }),
    ],
    ['kennels as a list', kennelAnswer, [], FAILS],
  ])('%s', (_what, decode, json, want) => {
    // Plain expected objects must match in full, so a field added to such a record has to be added
    // to its row as well. The rows using `expect.objectContaining` check just the fields they
    // name, and those built from `hotArticle({})` follow the decoder's own empty record.
    expect(run(decode, json)).toEqual(want);
  });
});
