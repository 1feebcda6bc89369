// One dog show of a dog-show list.
import { convertAs, decodeAs, JsonTypes, readFields, writeFields, type JsonType } from '../json_convert';

/** The converter of last resort of `asT` (replaceable, as a field). */
export class FFConvert {
  private constructor() {}
  static convert: <T>(value: unknown, type: JsonType<T>) => T | null = decodeAs;
}

/** `value` converted to `type`, or null; never throws. */
export function asT<T>(value: unknown, type: JsonType<T>): T | null {
  return convertAs(value, type, (v, t) => FFConvert.convert(v, t));
}

const { String: text, int } = JsonTypes;

const FIELDS = {
  address: text,
  applyEndTime: text,
  applyStartTime: text,
  city: int,
  clubId: int,
  clubName: text,
  competeId: int,
  competeStatus: text,
  endTime: text,
  name: text,
  poster: text,
  province: int,
  startTime: text,
} satisfies Record<keyof DogCompeteListFields, JsonType<unknown>>;

const REQUIRED = ['competeId'] as const;

export type DogCompeteListFields = {
  [K in keyof DogCompeteList as DogCompeteList[K] extends () => unknown ? never : K]: DogCompeteList[K];
};

export class DogCompeteList {
  declare address: string | null;
  /** Closing date of entries. */
  declare applyEndTime: string | null;
  declare applyStartTime: string | null;
  /** City id (city dictionary). */
  declare city: number | null;
  declare clubId: number | null;
  declare clubName: string | null;
  /** Id of the show: the argument `id` or `competeId` of the pages it opens. */
  declare competeId: number;
  declare competeStatus: string | null;
  declare endTime: string | null;
  declare name: string | null;
  /** Poster path relative to the image host. */
  declare poster: string | null;
  /** Province id (province dictionary). */
  declare province: number | null;
  declare startTime: string | null;

  constructor(values: DogCompeteListFields) {
    Object.assign(this, values);
  }

  /** Fails with RequiredFieldError when `competeId` is missing or does not convert. */
  static fromJson(json: Record<string, unknown>): DogCompeteList {
    return new DogCompeteList(
      readFields('DogCompeteList', json, FIELDS, REQUIRED, asT) as DogCompeteListFields,
    );
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, FIELDS);
  }
}
