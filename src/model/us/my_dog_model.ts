// One dog of the member's dog list.
import { answerPage, AnswerShapeError, type Decoder, type Page } from '../decode';
import { convertAs, decodeAs, JsonTypes, readFields, writeFields, type JsonType } from '../json_convert';
import { isRecord } from '../answers';

/** The converter of last resort of `asT` (replaceable, as a field). */
export class FFConvert {
  private constructor() {}
  static convert: <T>(value: unknown, type: JsonType<T>) => T | null = decodeAs;
}

/** `value` converted to `type`, or null; never throws. */
export function asT<T>(value: unknown, type: JsonType<T>): T | null {
  return convertAs(value, type, (v, t) => FFConvert.convert(v, t));
}

const { String: text, int, dynamic: asGiven } = JsonTypes;

const FIELDS = {
  birthday: text,
  boreCountryId: int,
  chipCode: text,
  countryId: int,
  dnaSampleCode: asGiven,
  dnaSampleTime: text,
  dnacode: text,
  dogBreedId: int,
  dogCharacter: asGiven,
  dogCharacterId: int,
  dogCode: text,
  dogColorId: int,
  dogHouseId: text,
  dogHouseName: text,
  dogHouseUserName: text,
  dogId: int,
  dogMaster: text,
  dogMasterId: int,
  dogMasterName: text,
  dogMasterUserName: text,
  dogName: text,
  dogNickname: text,
  dogType: int,
  dogVariableBreedId: asGiven,
  femaleDogCode: text,
  femaleDogName: text,
  femaleDogRegOrgId: int,
  isChampionDog: asGiven,
  isSuperChampionDog: int,
  isdna: int,
  maleDogCode: text,
  maleDogName: text,
  maleDogRegOrgId: int,
  modifyTime: text,
  regOrgId: int,
  registerTime: text,
  sex: int,
  state: int,
  whelpBirthCode: text,
  whelpCode: text,
} satisfies Record<keyof MyDogFields, JsonType<unknown>>;

const REQUIRED = ['dogId', 'dogName', 'sex', 'state'] as const;

export type MyDogFields = { [K in keyof MyDog as MyDog[K] extends () => unknown ? never : K]: MyDog[K] };

export class MyDog {
  declare birthday: string | null;
  declare boreCountryId: number | null;
  declare chipCode: string | null;
  /** Country of birth (country dictionary). */
  declare countryId: number | null;
  declare dnaSampleCode: unknown;
  declare dnaSampleTime: string | null;
  declare dnacode: string | null;
  /** Breed id (breed dictionaries); the argument `dogBreedId` of a change request. */
  declare dogBreedId: number | null;
  declare dogCharacter: unknown;
  /** Mark id (colour-and-mark dictionaries). */
  declare dogCharacterId: number | null;
  /** Registration number; the argument `dogCode`. */
  declare dogCode: string | null;
  declare dogColorId: number | null;
  /** Kennel card number. */
  declare dogHouseId: string | null;
  declare dogHouseName: string | null;
  declare dogHouseUserName: string | null;
  /** Id of the dog; the argument `id` of the dog-detail pages. */
  declare dogId: number;
  declare dogMaster: string | null;
  declare dogMasterId: number | null;
  declare dogMasterName: string | null;
  declare dogMasterUserName: string | null;
  declare dogName: string;
  declare dogNickname: string | null;
  /** 4: newborn registration; anything else: open register. */
  declare dogType: number | null;
  /** Variety id (variety dictionary), as received. */
  declare dogVariableBreedId: unknown;
  declare femaleDogCode: string | null;
  declare femaleDogName: string | null;
  declare femaleDogRegOrgId: number | null;
  /** The number 1 marks a champion; any other value (the text "1" too) does not. */
  declare isChampionDog: unknown;
  /** 1 marks a super champion. */
  declare isSuperChampionDog: number | null;
  /** 1: "DNA"; anything else: "非DNA". */
  declare isdna: number | null;
  declare maleDogCode: string | null;
  declare maleDogName: string | null;
  declare maleDogRegOrgId: number | null;
  declare modifyTime: string | null;
  /** Registering organisation (organisation dictionary). */
  declare regOrgId: number | null;
  declare registerTime: string | null;
  /** 1: male; anything else: female. */
  declare sex: number;
  declare state: number;
  declare whelpBirthCode: string | null;
  declare whelpCode: string | null;

  constructor(values: MyDogFields) {
    Object.assign(this, values);
  }

  /** Fails with RequiredFieldError when `dogId`, `dogName`, `sex` or `state` is missing or does not convert. */
  static fromJson(json: Record<string, unknown>): MyDog {
    return new MyDog(readFields('MyDog', json, FIELDS, REQUIRED, asT) as MyDogFields);
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, FIELDS);
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** A dog as the lists and the registration pages read it: MyDog's fields, each converted alike, none required. */
export type DogRecord = { [K in keyof MyDogFields]: MyDogFields[K] | null };

/** Anything but a record reads as a dog with nothing in it. */
export const dogRecord: Decoder<DogRecord> = (v) =>
  readFields('MyDog', isRecord(v) ? v : {}, FIELDS, [], asT) as DogRecord;

/** One page of dogs; rows that are no record are dropped. */
export const dogPage: Decoder<Page<DogRecord>> = answerPage(dogRecord, '犬只列表数据有误');

/** The dog record of a detail answer; MyDog itself is read from it where its required fields matter. */
export const dogAnswer: Decoder<DogRecord> = (v) => {
  if (!isRecord(v)) throw new AnswerShapeError('犬只信息有误', v);
  return dogRecord(v);
};
