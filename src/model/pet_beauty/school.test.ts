// What the school's administration pages get from the requests they call for awkward answers: a field
// missing or of another type reads as nothing (or as given, where the page shows it as given), an
// answer of the wrong kind fails.
import { describe, expect, it } from 'vitest';
import { schoolEvent, studentItem } from './school';
import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import { answerOrFails, decodeOrFails, FAILS } from '@/test/decoders';

/**
 * The student record decoded with no usable field. A row spreads it and overrides only the keys
 * that survive, so a field added to the student decoder has to be added here as well. In the row
 * for number fields, id 9001 becomes '9001' and name 7 becomes '7', while infoStatus 0 keeps the
 * '' from here.
 */
const EMPTY_STUDENT = {
  id: '',
  studentName: '',
  studentIdCard: '',
  studentPhoto: '',
  createTime: '',
  infoStatus: '',
};
/**
 * The breed is the one key whose empty value is null, because it is carried as given and not
 * turned into text. The entry row shows three treatments side by side: enrollid 5001 becomes
 * '5001', enrollDog 1 stays the number 1, and the numbers in isok, yujify and isxiugai fall back
 * to '' because those keys accept only texts.
 */
const EMPTY_ENTRY = {
  enrollid: '',
  userName: '',
  userPhone: '',
  userImg: '',
  userIdcard: '',
  enrollDog: null,
  enrollDogand: '',
  cansaikemu: '',
  enrollStatus: '',
  eventScore: '',
  isok: '',
  yujify: '',
  isxiugai: '',
  isdele: '',
  ischexiao: '',
};
/**
 * The id and the state are null when absent, since both are carried as given: 8000 and 3 come
 * through as numbers. The subjects read as an empty list, also when a single record stands where a
 * list belongs. This constant is used twice, as the base of an event in a page and as the whole
 * result of decoding {}, so it fixes every key the event decoder returns.
 */
const EMPTY_EVENT = {
  id: null,
  eventTitle: '',
  eventAdImg: '',
  applyStartTime: '',
  applyEndTime: '',
  eventStartTime: '',
  eventProvince: '',
  eventCity: '',
  kmlist: [],
  eventInfoStatus: null,
};

describe('school administration answers', () => {
  // Each row holds a title, the request, the server's JSON and what the page gets. Inside a list
  // or page, an item that is no record is dropped without failing the rest, as 'x' is in the class
  // page, but an empty record stays: {} among the counts becomes a row with subject '' and a null
  // number. A null answer gives [] for a list and a page with count 0 for the entry records. Order
  // codes never fail here: a record or an empty text gives null.
  it.each([
    [
      'a class page with a number id and certificate kind',
      PersonageRequest.getClassList,
      { totalCount: 1, resultData: [{ id: 301, className: '班', credentialsId: 2 }, 'x'] },
      {
        totalCount: 1,
        resultData: [
          { id: '301', className: '班', starTime: '', endTime: '', credentialsId: 2, createTime: '' },
        ],
      },
    ],
    ['a class page as a list', PersonageRequest.getClassList, [], FAILS],
    [
      'certificate kinds with a number id, a text among them',
      PersonageRequest.getClassMajor,
      [{ id: 2, levelName: 'B级' }, 'C级'],
      [{ id: '2', levelName: 'B级' }],
    ],
    ['certificate kinds as a record', PersonageRequest.getClassMajor, { id: '1' }, FAILS],
    // Only the text "0" waits for payment: the number 0 must not make a student checkable.
    [
      'a student with number fields',
      PersonageRequest.studentsList,
      [{ id: 9001, infoStatus: 0, studentName: 7 }],
      [{ ...EMPTY_STUDENT, id: '9001', studentName: '7' }],
    ],
    ['no PersonageRequest.studentsList', PersonageRequest.studentsList, null, []],
    ['PersonageRequest.studentsList as a text', PersonageRequest.studentsList, 'none', FAILS],
    [
      'an entry with number flags and fee',
      PersonageRequest.entryList,
      [{ enrollid: 5001, isok: 0, yujify: 30, isxiugai: 1, enrollDog: 1, userName: null }],
      [{ ...EMPTY_ENTRY, enrollid: '5001', enrollDog: 1 }],
    ],
    ['no entries', PersonageRequest.entryList, null, []],
    ['entries as a record', PersonageRequest.entryList, { enrollid: '1' }, FAILS],
    [
      'counts as numbers and texts',
      PersonageRequest.statisticsEntry,
      [{ subject: 'A级', enrollnumber: 3 }, { subject: 5, enrollnumber: '12' }, {}],
      [
        { subject: 'A级', enrollnumber: 3 },
        { subject: '5', enrollnumber: '12' },
        { subject: '', enrollnumber: null },
      ],
    ],
    ['no counts', PersonageRequest.statisticsEntry, null, []],
    [
      'an event with a number id and state, its subjects as a record',
      PersonageRequest.schoolWithinList,
      { totalCount: '1', resultData: [{ id: 8000, eventInfoStatus: 3, kmlist: { levelName: 'A' } }] },
      { totalCount: 1, resultData: [{ ...EMPTY_EVENT, id: 8000, eventInfoStatus: 3 }] },
    ],
    ['an event list as a text', PersonageRequest.schoolWithinList, 'x', FAILS],
    [
      'an entry record with counts as numbers',
      PersonageRequest.recordListGet,
      { totalCount: 1, resultData: [{ eventId: 8000, baomingNumber: 2, waitNumber: 0, eventInfoStatus: 6 }] },
      {
        totalCount: 1,
        resultData: [
          {
            eventId: '8000',
            eventTitle: '',
            baomingNumber: 2,
            eventInfoStatus: '6',
            waitNumber: 0,
            applyEndTime: '',
            eventStartTime: '',
          },
        ],
      },
    ],
    ['no entry records', PersonageRequest.recordListGet, null, { totalCount: 0, resultData: [] }],
    ['entry records as a list', PersonageRequest.recordListGet, [{ eventId: '1' }], FAILS],
    [
      'subjects with a number isxuan',
      PersonageRequest.searchCard,
      [{ id: 61, levelName: 'A级', isxuan: 1 }],
      [{ id: '61', levelName: 'A级', isxuan: '' }],
    ],
    ['no subjects', PersonageRequest.searchCard, null, []],
    ['subjects as a record', PersonageRequest.searchCard, { id: '61' }, FAILS],
    ['an order code', PersonageRequest.sumOrder, 'ZB9', 'ZB9'],
    ['a number order code', PersonageRequest.sumOrder, 77, 77],
    ['an empty order code', PersonageRequest.sumOrder, '', null],
    ['an order code as a record', PersonageRequest.sumOrder, { orderCode: 'x' }, null],
  ] as const)('%s', (_, method, json, expected) => {
    // The failure marker is compared like any other result, so one assertion serves rows that
    // succeed and rows that must fail. The comparison tells '' from null and '2' from 2, which is
    // what most rows are about.
    expect(answerOrFails(method, json)).toEqual(expected);
  });

  // Records that a page is handed by its opener, read back through their decoders.
  it.each([
    ['an event without fields', schoolEvent, {}, EMPTY_EVENT],
    [
      'a handed student with a number id and a list for a name',
      studentItem,
      { jieyeid: 9001, studentName: ['x'] },
      { studentPhoto: '', studentName: '', studentIdCard: '', jieyeid: '9001' },
    ],
  ] as const)('%s', (_, decode, json, expected) => {
    // These decoders run without a request around them. An empty record does not fail but yields
    // the complete empty event. The list ['x'] given as a name reads as '' and is not joined into
    // 'x', while the number 9001 under jieyeid becomes '9001'.
    expect(decodeOrFails(decode, json)).toEqual(expected);
  });
});
