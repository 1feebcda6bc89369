// What the school's administration pages get from awkward answers: a field missing or of another type
// reads as nothing (or as given, where the page shows it as given), an answer of the wrong kind fails.
import { describe, expect, it } from 'vitest';
import {
  certificateKinds,
  entrantSubjects,
  entryRecordPage,
  preparatoryOrder,
  schoolClassPage,
  schoolEntries,
  schoolEvent,
  schoolEventPage,
  studentItem,
  students,
  subjectCounts,
} from './school';
import { decodeOrFails as run, FAILS } from '@/test/decoders';

const EMPTY_STUDENT = {
  id: '',
  studentName: '',
  studentIdCard: '',
  studentPhoto: '',
  createTime: '',
  infoStatus: '',
};
const EMPTY_ENTRY = {
  enrollid: '',
  userName: '',
  userPhone: '',
  userImg: '',
  userIdcard: '',
  enrollDog: '',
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
  it.each([
    [
      'a class page with a number id and certificate kind',
      schoolClassPage,
      { totalCount: 1, resultData: [{ id: 301, className: '班', credentialsId: 2 }, 'x'] },
      {
        totalCount: 1,
        resultData: [
          { id: '301', className: '班', starTime: '', endTime: '', credentialsId: '', createTime: '' },
        ],
      },
    ],
    ['a class page as a list', schoolClassPage, [], FAILS],
    [
      'certificate kinds with a number id, a text among them',
      certificateKinds,
      [{ id: 2, levelName: 'B级' }, 'C级'],
      [{ id: '2', levelName: 'B级' }],
    ],
    ['certificate kinds as a record', certificateKinds, { id: '1' }, FAILS],
    // Only the text "0" waits for payment: the number 0 must not make a student checkable.
    [
      'a student with number fields',
      students,
      [{ id: 9001, infoStatus: 0, studentName: 7 }],
      [{ ...EMPTY_STUDENT, id: '9001', studentName: '7' }],
    ],
    ['no students', students, null, []],
    ['students as a text', students, 'none', FAILS],
    [
      'an entry with number flags and fee',
      schoolEntries,
      [{ enrollid: 5001, isok: 0, yujify: 30, isxiugai: 1, enrollDog: 1, userName: null }],
      [{ ...EMPTY_ENTRY, enrollid: '5001', enrollDog: '1' }],
    ],
    ['no entries', schoolEntries, null, []],
    ['entries as a record', schoolEntries, { enrollid: '1' }, FAILS],
    [
      'counts as numbers and texts',
      subjectCounts,
      [{ subject: 'A级', enrollnumber: 3 }, { subject: 5, enrollnumber: '12' }, {}],
      [
        { subject: 'A级', enrollnumber: 3 },
        { subject: '5', enrollnumber: '12' },
        { subject: '', enrollnumber: null },
      ],
    ],
    ['no counts', subjectCounts, null, []],
    [
      'an event with a number id and state, its subjects as a record',
      schoolEventPage,
      { totalCount: '1', resultData: [{ id: 8000, eventInfoStatus: 3, kmlist: { levelName: 'A' } }] },
      { totalCount: 1, resultData: [{ ...EMPTY_EVENT, id: 8000, eventInfoStatus: 3 }] },
    ],
    ['an event without fields', schoolEvent, {}, EMPTY_EVENT],
    ['an event list as a text', schoolEventPage, 'x', FAILS],
    [
      'an entry record with counts as numbers',
      entryRecordPage,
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
    ['no entry records', entryRecordPage, null, { totalCount: 0, resultData: [] }],
    ['entry records as a list', entryRecordPage, [{ eventId: '1' }], FAILS],
    [
      'subjects with a number isxuan',
      entrantSubjects,
      [{ id: 61, levelName: 'A级', isxuan: 1 }],
      [{ id: '61', levelName: 'A级', isxuan: '' }],
    ],
    ['no subjects', entrantSubjects, null, []],
    ['subjects as a record', entrantSubjects, { id: '61' }, FAILS],
    ['an order code', preparatoryOrder, 'ZB9', 'ZB9'],
    ['a number order code', preparatoryOrder, 77, 77],
    ['an empty order code', preparatoryOrder, '', null],
    ['an order code as a record', preparatoryOrder, { orderCode: 'x' }, null],
    [
      'a handed student with a number id and a list for a name',
      studentItem,
      { jieyeid: 9001, studentName: ['x'] },
      { studentPhoto: '', studentName: '', studentIdCard: '', jieyeid: '9001' },
    ],
  ] as const)('%s', (_, decode, json, expected) => {
    expect(run(decode, json)).toEqual(expected);
  });
});
