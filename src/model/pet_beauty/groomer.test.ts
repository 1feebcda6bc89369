// What the groomer's own pages get from awkward answers: a field missing or of another type reads as
// nothing (or its text), an answer of the wrong kind fails the load, and no answer at all is an empty
// list or an empty entry where the page showed one.
import { describe, expect, it } from 'vitest';
import { uploadedPath, uploadedPicture } from '../uploads';
import {
  agencies,
  entryDetail,
  entryDetailAnswer,
  gradeApplicationPage,
  gradeCertificates,
  groomerEntryPage,
  otherCertificates,
} from './groomer';
import { decodeOrFails, FAILS } from '@/test/decoders';

/**
 * Runs the decoders of the groomer pages, and those of the upload answers, on raw JSON values and
 * compares the results. The `true` makes a failure come back with its message, as FAILS, a colon
 * and the text, so the rows pin which message a page's load fails with as well as the failure
 * itself. The constants below hold the empty records that the table's expected rows are spread
 * from.
 */
const run = (decode: (v: unknown) => unknown, json: unknown) => decodeOrFails(decode, json, true);

/**
 * A certificate with no usable field. An unsent certificateImg reads as "", which is not the "0"
 * that stands for no photo yet.
 */
const NO_GRADE = {
  certificateGrade: '',
  certificateNumber: '',
  certificateType: '',
  dogbreeds: '',
  dogbreedsGroup: '',
  certificateImg: '',
};
/**
 * The entry's own id and its event's id are `text` fields and fall back to "", while the two
 * dictionary ids keep their sent type and fall back to null.
 */
const NO_ENTRY_ROW = {
  id: '',
  eventId: '',
  enrollStatus: '',
  enrollCertificateId: null,
  enrollDog: null,
  eventInfoStatus: '',
};

// A null page reads as zero rows with totalCount 0, but a page that merely lacks its count gets
// NaN, and any comparison with NaN except inequality is false.
describe('groomer answers', () => {
  // Entries that are no record are dropped from these lists: ['x', null, {}] leaves one empty
  // certificate, from the {}. The upload decoders do not fail on a wrong kind of answer; they give
  // null or "".
  it.each([
    [
      'a grade certificate with numbers for its texts',
      gradeCertificates,
      [{ certificateType: 1, certificateImg: 0, certificateNumber: 'DJ1' }],
      [{ ...NO_GRADE, certificateType: '1', certificateImg: '0', certificateNumber: 'DJ1' }],
    ],
    ['certificates with a text and a null among them', gradeCertificates, ['x', null, {}], [NO_GRADE]],
    [
      'certificates as a record',
      gradeCertificates,
      { certificateGrade: 'A' },
      `${FAILS}: certificate list expected`,
    ],
    ['no certificates', gradeCertificates, null, []],
    [
      'another organisation’s certificate with number states and a record name',
      otherCertificates,
      [{ id: 501, hfstate: 0, appraisalStatus: 3, certificateName: { a: 1 } }],
      [
        {
          id: '501',
          certificateAgency: '',
          certificateName: '',
          certificateNumber: '',
          hfstate: '0',
          appraisalStatus: '3',
        },
      ],
    ],
    ['organisations as a text', agencies, '宠协', FAILS + ': 数据有误'],
    ['an organisation without a name', agencies, [{ id: 11 }], [{ id: '11', agencyName: '' }]],
    [
      'a page of exam results without its count',
      gradeApplicationPage,
      { resultData: [{ id: 701, certificateCostStatus: 1 }] },
      {
        totalCount: NaN,
        resultData: [
          {
            id: '701',
            eventId: '',
            enrollStatus: '',
            enrollDog: null,
            enrollCertificateId: null,
            certificateCostStatus: '1',
            eventScore: '',
            createTime: '',
          },
        ],
      },
    ],
    ['no page of exam results', gradeApplicationPage, null, { totalCount: 0, resultData: [] }],
    ['a page of entries as a list', groomerEntryPage, [{ id: '801' }], `${FAILS}: 列表数据有误`],
    [
      'a page of entries with a row that is no record',
      groomerEntryPage,
      { totalCount: '2', resultData: [7, { enrollStatus: 3 }] },
      { totalCount: 2, resultData: [{ ...NO_ENTRY_ROW, enrollStatus: '3' }] },
    ],
    ['no entry', entryDetailAnswer, null, entryDetail({})],
    ['an entry as a list', entryDetailAnswer, [{ id: '801' }], `${FAILS}: 报名数据有误`],
    [
      'an entry with a number lock and cost',
      (v: unknown) => {
        // Decodes the whole entry first, so a throw would still reach `run`; the row then compares
        // four fields instead of the full record.
        const e = entryDetailAnswer(v);
        // A number 0 has to arrive as "0", not "": createTime "0" marks the entry as locked and
        // certificateCost "0" as offering no revocation. The identity number, absent from the
        // answer, reads as "".
        return [e.createTime, e.certificateCost, e.schoolName, e.userIdcard];
      },
      { createTime: 0, certificateCost: 0, schoolName: '0' },
      ['0', '0', '0', ''],
    ],
    ['an uploaded picture', uploadedPicture, { imgurl: '/upload/a.jpg' }, { imgurl: '/upload/a.jpg' }],
    ['an uploaded picture with a number path', uploadedPicture, { imgurl: 7 }, { imgurl: '' }],
    ['an uploaded picture as a text', uploadedPicture, '/upload/a.jpg', null],
    ['an uploaded resource as a number', uploadedPath, 7, ''],
    ['an uploaded resource as a record', uploadedPath, { path: '/r/a' }, ''],
  ] as const)('%s', (_, decode, json, expected) => {
    // `toEqual` treats NaN as equal to NaN, which the page without its count relies on.
    expect(run(decode, json)).toEqual(expected);
  });
});
