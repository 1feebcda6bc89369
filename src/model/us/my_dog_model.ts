// One dog of the member's dog list.
import {
  answer,
  answerPage,
  convertAs,
  decodeAs,
  fieldsJson,
  JsonTypes,
  record,
  recordClass,
  requiredRecord,
  type Decoded,
  type Decoder,
  type JsonType,
  type Page,
} from '../decode';

/** The converter of last resort of `asT` (replaceable, as a field). */
export class FFConvert {
  private constructor() {}
  static convert: <T>(value: unknown, type: JsonType<T>) => T | null = decodeAs;
}

/** `value` converted to `type`, or null; never throws. */
export function asT<T>(value: unknown, type: JsonType<T>): T | null {
  return convertAs(value, type, (v, t) => FFConvert.convert(v, t));
}

const textField: Decoder<string | null> = (v) => asT(v, JsonTypes.String);
const intField: Decoder<number | null> = (v) => asT(v, JsonTypes.int);
/** Any JSON value, kept as received. */
const asGiven: Decoder<unknown> = (v) => asT(v, JsonTypes.dynamic);

/** The forty fields, in the order of the record's JSON; each converted by `asT`. */
const FIELDS = {
  birthday: textField,
  boreCountryId: intField,
  chipCode: textField,
  /** Country of birth (country dictionary). */
  countryId: intField,
  dnaSampleCode: asGiven,
  dnaSampleTime: textField,
  dnacode: textField,
  /** Breed id (breed dictionaries); the argument `dogBreedId` of a change request. */
  dogBreedId: intField,
  dogCharacter: asGiven,
  /** Mark id (colour-and-mark dictionaries). */
  dogCharacterId: intField,
  /** Registration number; the argument `dogCode`. */
  dogCode: textField,
  dogColorId: intField,
  /** Kennel card number. */
  dogHouseId: textField,
  dogHouseName: textField,
  dogHouseUserName: textField,
  /** Id of the dog; the argument `id` of the dog-detail pages. */
  dogId: intField,
  dogMaster: textField,
  dogMasterId: intField,
  dogMasterName: textField,
  dogMasterUserName: textField,
  dogName: textField,
  dogNickname: textField,
  /** 4: newborn registration; anything else: open register. */
  dogType: intField,
  /** Variety id (variety dictionary), as received. */
  dogVariableBreedId: asGiven,
  femaleDogCode: textField,
  femaleDogName: textField,
  femaleDogRegOrgId: intField,
  /** The number 1 marks a champion; any other value (the text "1" too) does not. */
  isChampionDog: asGiven,
  /** 1 marks a super champion. */
  isSuperChampionDog: intField,
  /** 1: "DNA"; anything else: "非DNA". */
  isdna: intField,
  maleDogCode: textField,
  maleDogName: textField,
  maleDogRegOrgId: intField,
  modifyTime: textField,
  /** Registering organisation (organisation dictionary). */
  regOrgId: intField,
  registerTime: textField,
  /** 1: male; anything else: female. */
  sex: intField,
  state: intField,
  whelpBirthCode: textField,
  whelpCode: textField,
};

/** A dog as the lists and the registration pages read it: MyDog's fields, each converted alike, none required. */
export const dogRecord = record(FIELDS);
export type DogRecord = Decoded<typeof dogRecord>;

const myDog = requiredRecord('MyDog', FIELDS, ['dogId', 'dogName', 'sex', 'state']);
export type MyDogFields = Decoded<typeof myDog>;

export class MyDog extends recordClass<MyDogFields>() {
  /** Fails with RequiredFieldError when `dogId`, `dogName`, `sex` or `state` is missing or does not convert. */
  static fromJson(json: Record<string, unknown>): MyDog {
    return new MyDog(myDog(json));
  }

  toJson(): Record<string, unknown> {
    return fieldsJson(FIELDS, this);
  }

  override toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** One page of dogs; rows that are no record are dropped. */
export const dogPage: Decoder<Page<DogRecord>> = answerPage(dogRecord, '犬只列表数据有误');

/** The dog record of a detail answer; MyDog itself is read from it where its required fields matter. */
export const dogAnswer: Decoder<DogRecord> = answer(dogRecord, '犬只信息有误');
