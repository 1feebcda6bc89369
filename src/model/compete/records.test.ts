// What the competition pages get from awkward answers: a field missing or of another type reads as
// nothing, an answer of the wrong kind fails the load.
import { describe, expect, it } from 'vitest';
import { foundDogAnswer } from '../business/registry_dogs';
import {
  dogShowHotels,
  dogShowInfo,
  dogShowJudges,
  dogShowList,
  dogShowMatches,
  showDogs,
} from './dog_shows';
import {
  enrolmentOrder,
  eventReviewAnswer,
  groomingEventDetailAnswer,
  groomingEventPage,
  groomingJudges,
  passLists,
  selectableSubjects,
} from './grooming_events';
import { decodeOrFails as run, FAILS } from '@/test/decoders';

describe('competition answers', () => {
  it.each([
    [
      'a judge without fields',
      dogShowJudges,
      [{}],
      [{ photo: '', sex: null, name: '', number: '', qualification: '' }],
    ],
    [
      'a judge with numbers for texts',
      dogShowJudges,
      [{ name: 7, number: 12, sex: '1', photo: 3 }],
      [{ photo: '', sex: '1', name: '7', number: '12', qualification: '' }],
    ],
    ['no judges at all', dogShowJudges, null, []],
    ['judges as a record', dogShowJudges, { name: 'x' }, FAILS],
    ['hotels holding a number', dogShowHotels, ['/a.jpg', 5], ['/a.jpg']],
    ['matches as null', dogShowMatches, null, FAILS],
    [
      'a match with a text id',
      dogShowMatches,
      [{ matchesId: '11', ring: 2 }],
      [{ matchesId: '11', ring: '2', startTime: '' }],
    ],
    ['young dogs with a non-record', showDogs, [{ dogId: 1 }, 'x'], [{ dogId: 1, dogName: '', dogCode: '' }]],
    [
      'shows without a usable id',
      dogShowList,
      [{ competeId: 'x' }, { competeId: '301', name: 5 }],
      [expect.objectContaining({ competeId: 301, name: '5' })],
    ],
    ['a show list that is a text', dogShowList, 'x', FAILS],
    ['show info as a list', dogShowInfo, [{ competeId: 1 }], FAILS],
    ['show info without its id', dogShowInfo, { name: 'x' }, 'required'],
    [
      'an event page with text count and odd rows',
      groomingEventPage,
      { totalCount: '2', resultData: [{ id: 9, eventInfoStatus: 3 }, 1] },
      { totalCount: 2, resultData: [expect.objectContaining({ id: '9', eventInfoStatus: '', kmlist: [] })] },
    ],
    ['an event page as a list', groomingEventPage, [], FAILS],
    [
      'an event detail with a number for its HTML',
      groomingEventDetailAnswer,
      { id: 9, eventHotel: 404 },
      expect.objectContaining({ id: '9', eventHotel: '' }),
    ],
    ['an event detail as null', groomingEventDetailAnswer, null, FAILS],
    ['grooming judges as a text', groomingJudges, 'x', FAILS],
    [
      'a pass list with a record for its list',
      passLists,
      [{ kemu: 2, oklist: { userName: 'a' } }],
      [{ kemu: '2', oklist: [] }],
    ],
    ['no review', eventReviewAnswer, null, { isres: 'false', content: '', csimg: '' }],
    [
      'a review with isres false the boolean',
      eventReviewAnswer,
      { isres: false },
      { isres: '', content: '', csimg: '' },
    ],
    [
      'a subject chosen by the number 1',
      selectableSubjects,
      [{ id: 5, isxuan: 1 }],
      [{ id: '5', levelName: '', isxuan: '' }],
    ],
    ['an enrolment without its code', enrolmentOrder, {}, { zorderCode: null }],
    ['no enrolment answer', enrolmentOrder, null, null],
    ['a found dog that is an empty record', foundDogAnswer, {}, null],
    [
      'a found dog with a text sex',
      foundDogAnswer,
      { dogId: 1, sex: '1' },
      expect.objectContaining({ dogId: 1, sex: '1', dogName: null }),
    ],
    ['a found dog as a list', foundDogAnswer, [{ dogId: 1 }], FAILS],
  ] as const)('%s', (_, decode, json, expected) => {
    if (expected === 'required') {
      expect(() => decode(json)).toThrow(/competeId/);
      return;
    }
    expect(run(decode, json)).toEqual(expected);
  });
});
