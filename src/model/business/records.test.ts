// What the registry's and the training area's pages get from awkward answers: a field missing or of
// another type reads as nothing, an answer of the wrong kind fails the load, and states compared
// strictly keep their kind (the number 1 is no text "1").
import { describe, expect, it } from 'vitest';
import { codePurchases, freeCodes, registrationCodes } from './registry_codes';
import { ownedDogs } from './owned_dogs';
import { reportedPuppyAnswer } from './dog_registration';
import { litterAnswer, litterRows, matingApplications } from './breeding';
import { cohorts, lessons, trainingClasses, trainingStudents } from './practical_training';
import { decodeOrFails as run, FAILS } from '@/test/decoders';

/**
 * What litterAnswer makes of null, by decoding an empty record: texts become '', counts, flags and
 * ids become null, and the puppy lists become []. The mixed litter case below spreads it as well,
 * so a field added to the litter record needs its empty value here, or both cases fail.
 */
const emptyLitter = {
  wholeBabyCode: '',
  birthday: '',
  maleCount: null,
  femaleCount: null,
  whelpType: null,
  breedId: null,
  maleBabyCodes: [],
  femaleBabyCodes: [],
  maleName: '',
  maleCode: '',
  femaleName: '',
  femaleCode: '',
};

describe('registry answers', () => {
  // The field decoders differ in what they convert. A text field turns the chip number 900115 into
  // '900115' and a double turns the count '3' into 3, but exactNumber reads the text '1' as null
  // and exactText reads the number 1 as ''. An id keeps its kind, so dogBreedId '102' stays a
  // text. In a list, an item that is no record, such as 'x', is left out.
  it.each([
    [
      'a free code with a number for its chip and no type',
      freeCodes,
      [{ dogCode: 'VR1', chipCode: 900115 }, 'x'],
      [{ dogCode: 'VR1', type: null, chipCode: '900115', isdna: null }],
    ],
    ['no free codes at all', freeCodes, null, []],
    ['free codes as a record', freeCodes, { dogCode: 'VR1' }, FAILS],
    [
      'a purchase with a text count and a text kind',
      codePurchases,
      [{ isdna: '1', count: '3', applyTime: 20261102 }],
      [{ isdna: null, applyTime: '20261102', count: 3 }],
    ],
    [
      'a code used as the text "2"',
      registrationCodes,
      [{ state: '2', regSelfDog: 2, type: 1 }],
      [{ type: 1, regSelfDog: 2, dogCode: '', state: null }],
    ],
    ['codes as a text', registrationCodes, 'x', FAILS],
    [
      'an owned dog with a number for its DNA text and a text for its DNA number',
      ownedDogs,
      [{ dogCode: 7001, type: 1, isdna: '0', sex: '2', dogBreedId: '102' }],
      [
        {
          dogCode: '7001',
          dogName: '',
          dogBreedId: '102',
          isdna: null,
          dogFlag: '',
          type: '',
          sex: null,
          dogId: null,
        },
      ],
    ],
    ['no owned dogs (null)', ownedDogs, null, []],
    ['no puppy found', reportedPuppyAnswer, null, null],
    [
      'a puppy whose sex is the number 1',
      reportedPuppyAnswer,
      { sex: 1, dogId: '30101', whelpCode: 7 },
      expect.objectContaining({ sex: '', dogId: '30101', whelpCode: '7', birthday: '' }),
    ],
    ['a puppy as a list', reportedPuppyAnswer, [{ dogId: 1 }], FAILS],
  ] as const)('%s', (_, decode, json, expected) => {
    // Rows that expect FAILS pass when the decoder throws, so good and bad answers share this one
    // assertion.
    expect(run(decode, json)).toEqual(expected);
  });
});

describe('breeding answers', () => {
  // Null means something different to each decoder here: matingApplications passes it on as null,
  // which tells the tab to keep its rows, while litterAnswer builds an empty litter. In the last
  // case whelpType '1' ends as null, the puppy 'W2' is dropped, and the record given for
  // femaleBabyCodes reads as an empty list instead of failing the whole litter.
  it.each([
    [
      'an application in the state "1" (a text)',
      matingApplications,
      [{ whelpApplyState: '1', whelpApplyId: '501', orderCode: 9 }],
      [expect.objectContaining({ whelpApplyState: null, whelpApplyId: '501', orderCode: 9, maleName: '' })],
    ],
    ['no applications (null): the tab keeps its rows', matingApplications, null, null],
    ['applications as a record', matingApplications, { whelpApplyId: 1 }, FAILS],
    [
      'a litter row with text counts and an unpaid state as a text',
      litterRows,
      [{ maleCount: '2', femaleCount: 'x', state: '1', isDna: 0 }, 5],
      [expect.objectContaining({ maleCount: 2, femaleCount: null, state: null, isDna: 0, femaleCode: '' })],
    ],
    ['no litter record', litterAnswer, null, emptyLitter],
    ['a litter as a list', litterAnswer, [], FAILS],
    [
      'a litter whose puppies hold a non-record and whose other sex is a record',
      litterAnswer,
      {
        whelpType: '1',
        maleBabyCodes: [{ dogCode: 'W1', editSate: '1' }, 'W2'],
        femaleBabyCodes: { dogCode: 'W3' },
      },
      {
        ...emptyLitter,
        maleBabyCodes: [{ dogCode: 'W1', isDna: null, editSate: null, dogId: null }],
      },
    ],
  ] as const)('%s', (_, decode, json, expected) => {
    expect(run(decode, json)).toEqual(expected);
  });
});

describe('practical-training answers', () => {
  // States are exact texts, so bstate 1 and kstate 0 both read as '' and match neither "1" nor
  // "0". The ids userid '5105' and bjid 9301 keep the kind they came in, since the attendance
  // sends them back. An id that is itself a record becomes null, yet its cohort stays in the list.
  it.each([
    [
      'a class running as the number 1',
      trainingClasses,
      [{ id: 303, bstate: 1, uname: null }],
      [{ id: 303, jsriqi: '', ksriqi: '', uname: '', bstate: '' }],
    ],
    [
      'a student assessed as the number 0, with a text id',
      trainingStudents,
      [{ userid: '5105', bjid: 9301, kstate: 0, xingming: 5 }],
      [{ xingming: '5', xingbie: '', lianxi: '', kstate: '', userid: '5105', bjid: 9301 }],
    ],
    ['no lessons at all', lessons, null, []],
    ['lessons as a record', lessons, { id: 1 }, FAILS],
    [
      'a cohort whose id is a record',
      cohorts,
      [{ id: { x: 1 }, qbname: '一期' }],
      [{ id: null, qbname: '一期', ksriqi: '', jsriqi: '' }],
    ],
  ] as const)('%s', (_, decode, json, expected) => {
    expect(run(decode, json)).toEqual(expected);
  });
});
