// One dog show of a dog-show list.
import {
  convertAs,
  decodeAs,
  fieldsJson,
  JsonTypes,
  recordClass,
  requiredRecord,
  type Decoded,
  type Decoder,
  type JsonType,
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

/** The thirteen fields, in the order of the record's JSON; each converted by `asT`. */
const FIELDS = {
  address: textField,
  /** Closing date of entries. */
  applyEndTime: textField,
  applyStartTime: textField,
  /** City id (city dictionary). */
  city: intField,
  clubId: intField,
  clubName: textField,
  /** Id of the show: the argument `id` or `competeId` of the pages it opens. */
  competeId: intField,
  competeStatus: textField,
  endTime: textField,
  name: textField,
  /** Poster path relative to the image host. */
  poster: textField,
  /** Province id (province dictionary). */
  province: intField,
  startTime: textField,
};

const dogCompeteList = requiredRecord('DogCompeteList', FIELDS, ['competeId']);
export type DogCompeteListFields = Decoded<typeof dogCompeteList>;

export class DogCompeteList extends recordClass<DogCompeteListFields>() {
  /** Fails with RequiredFieldError when `competeId` is missing or does not convert. */
  static fromJson(json: Record<string, unknown>): DogCompeteList {
    return new DogCompeteList(dogCompeteList(json));
  }

  toJson(): Record<string, unknown> {
    return fieldsJson(FIELDS, this);
  }
}
