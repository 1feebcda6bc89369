// What the competition pages get from the requests they call for awkward answers: a field missing or
// of another type reads as nothing, an answer of the wrong kind fails the load.
import { describe, expect, it } from 'vitest';
import { BusinessRequest } from '@/services/api/business_request';
import { CompeteRequest } from '@/services/api/compete_request';
import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import { answerOrFails as run, FAILS } from '@/test/decoders';

// The expected values follow from which text decoder a field uses. `text` turns a number into its
// text form, while `exactText` turns it into "". So the subject row `{ id: 5, isxuan: 1 }` reads
// as id "5" but isxuan "", and swapping one decoder for the other on a field breaks such rows.
describe('competition answers', () => {
  // Each row holds the test's title, the request method, the JSON answer and the expected result.
  // In the row of shows without a usable id, "x" does not parse as an integer, so `competeId`
  // reads as null, the required-field check throws and `showsAmong` leaves that show out; "301"
  // converts to 301 and the name 5 to "5". The `as const` keeps the rows as tuples with literal
  // types instead of widening them to arrays of mixed values.
  it.each([
    [
      'a judge without fields',
      CompeteRequest.getDogCompetesJudges,
      [{}],
      [{ photo: '', sex: null, name: '', number: '', qualification: '' }],
    ],
    [
      'a judge with numbers for texts',
      CompeteRequest.getDogCompetesJudges,
      [{ name: 7, number: 12, sex: '1', photo: 3 }],
      [{ photo: '', sex: '1', name: '7', number: '12', qualification: '' }],
    ],
    ['no judges at all', CompeteRequest.getDogCompetesJudges, null, []],
    ['judges as a record', CompeteRequest.getDogCompetesJudges, { name: 'x' }, FAILS],
    ['hotels holding a number', CompeteRequest.getDogCompetesHotels, ['/a.jpg', 5], ['/a.jpg']],
    ['matches as null', CompeteRequest.getDogCompetesMatches, null, []],
    [
      'a match with a text id',
      CompeteRequest.getDogCompetesMatches,
      [{ matchesId: '11', ring: 2 }],
      [{ matchesId: '11', ring: '2', startTime: '' }],
    ],
    [
      'young dogs with a non-record',
      CompeteRequest.getDogCompetesDogsBaby,
      [{ dogId: 1 }, 'x'],
      [{ dogId: 1, dogName: '', dogCode: '' }],
    ],
    [
      'shows without a usable id',
      CompeteRequest.getDogCompetesList,
      [{ competeId: 'x' }, { competeId: '301', name: 5 }],
      [expect.objectContaining({ competeId: 301, name: '5' })],
    ],
    ['a show list that is a text', CompeteRequest.getDogCompetesList, 'x', FAILS],
    ['show info as a list', CompeteRequest.getDogCompetesInfo, [{ competeId: 1 }], FAILS],
    ['show info without its id', CompeteRequest.getDogCompetesInfo, { name: 'x' }, 'required'],
    [
      'an event page with text count and odd rows',
      PersonageRequest.petEventListGet,
      { totalCount: '2', resultData: [{ id: 9, eventInfoStatus: 3 }, 1] },
      // The state stays as sent: the card names the number 3 as it names "3".
      { totalCount: 2, resultData: [expect.objectContaining({ id: '9', eventInfoStatus: 3, kmlist: [] })] },
    ],
    ['an event page as a list', PersonageRequest.petEventListGet, [], FAILS],
    [
      'an event detail with a number for its HTML',
      PersonageRequest.petEventDetailGet,
      { id: 9, eventHotel: 404 },
      expect.objectContaining({ id: '9', eventHotel: '' }),
    ],
    ['an event detail as null', PersonageRequest.petEventDetailGet, null, null],
    ['grooming judges as a text', PersonageRequest.petEventJudgeGet, 'x', FAILS],
    [
      'a pass list with a record for its list',
      PersonageRequest.eventMarkGet,
      [{ kemu: 2, oklist: { userName: 'a' } }],
      [{ kemu: '2', oklist: [] }],
    ],
    ['no review', PersonageRequest.eventDetailReviewGet, null, { isres: 'false', content: '', csimg: '' }],
    [
      'a review with isres false the boolean',
      PersonageRequest.eventDetailReviewGet,
      { isres: false },
      { isres: '', content: '', csimg: '' },
    ],
    [
      'a subject chosen by the number 1',
      PersonageRequest.selectableSubjectGet,
      [{ id: 5, isxuan: 1 }],
      [{ id: '5', levelName: '', isxuan: '' }],
    ],
    ['an enrolment without its code', PersonageRequest.userEventApplyPost, {}, { zorderCode: null }],
    ['no enrolment answer', PersonageRequest.userEventApplyPost, null, null],
    ['a found dog that is an empty record', BusinessRequest.searchDogCode, {}, null],
    [
      'a found dog with a text sex',
      BusinessRequest.searchDogCode,
      { dogId: 1, sex: '1' },
      expect.objectContaining({ dogId: 1, sex: '1', dogName: null }),
    ],
    ['a found dog as a list', BusinessRequest.searchDogCode, [{ dogId: 1 }], FAILS],
  ] as const)('%s', (_, method, json, expected) => {
    // The text "required" is a marker, not a decoded value. It picks out the answer that is a
    // record, and so passes the shape check of `answer`, but then fails with RequiredFieldError
    // because `competeId` reads as null.
    if (expected === 'required') {
      // The pattern matches the field name that RequiredFieldError puts in its message. The call
      // sits in an arrow function so that `expect` can catch the throw.
      expect(() => method.endpoint.decode(json)).toThrow(/competeId/);
      return;
    }
    // `toEqual` compares whole records, so a plain expected object must list every field,
    // including those that read as "" or null. Rows with `objectContaining` check just the named
    // fields of wider records.
    expect(run(method, json)).toEqual(expected);
  });
});
