// The registry's dog shows as the show pages read them: the show, its judges, hotels and matches, the
// young dogs registered for it, and the entry that is sent.
import {
  answer,
  answerRecords,
  id,
  exactText,
  record,
  text,
  type Decoder,
  type Id,
  type Decoded,
} from '../decode';
import { isRecord } from '../answers';
import { AnswerShapeError } from '@/core/request_errors';
import { DogCompeteList } from './dog_compete_list_model';

/** A show record; one without a usable `competeId` fails with RequiredFieldError. */
export const dogCompeteList: Decoder<DogCompeteList> = (v) => DogCompeteList.fromJson(isRecord(v) ? v : {});

/** The shows among `records`: one without a usable `competeId` is no show and is left out. */
export const showsAmong = (records: readonly unknown[]): DogCompeteList[] =>
  records.flatMap((r) => {
    try {
      return [dogCompeteList(r)];
    } catch {
      return [];
    }
  });

/** The shows open for entry; no answer at all is no show. */
export const dogShowList: Decoder<DogCompeteList[]> = (v) => showsAmong(answerRecords((r) => r)(v));

export const dogShowInfo = answer(dogCompeteList, '赛事信息数据有误');

export type DogShowJudge = Decoded<typeof dogShowJudge>;

export const dogShowJudge = record({
  /** Relative path of the photo; "" when there is none. */
  photo: exactText,
  /** The number 1 a man, any other value a woman; null: no badge. */
  sex: id,
  name: text,
  number: text,
  qualification: text,
});
export const dogShowJudges = answerRecords(dogShowJudge, '裁判数据有误');

/** Relative paths of the hotel pictures; items that are no text are left out. */
export const dogShowHotels: Decoder<string[]> = (v) => {
  if (v === null || v === undefined) return [];
  if (!Array.isArray(v)) throw new AnswerShapeError('酒店数据有误', v);
  return v.filter((p): p is string => typeof p === 'string');
};

export type DogShowMatch = Decoded<typeof dogShowMatch>;

export const dogShowMatch = record({
  /** As the server gave it; sent back in the entry. */
  matchesId: id,
  ring: text,
  startTime: text,
});
/** The matches; no answer is none, an answer of another kind fails the load. */
export const dogShowMatches = answerRecords(dogShowMatch, '场次数据有误');

/** A dog on the entry page: a young dog registered for the show, or an adult found by its number. */
export type ShowDog = Decoded<typeof showDog>;

export const showDog = record({
  /** As the server gave it; sent in the entry. */
  dogId: id,
  dogName: text,
  dogCode: text,
});
/** The young dogs; no answer is none, an answer of another kind fails the load. */
export const showDogs = answerRecords(showDog, '犬只数据有误');
/** The young dog just registered, or null when the answer holds none. */
export const addedShowDog: Decoder<ShowDog | null> = (v) => (isRecord(v) ? showDog(v) : null);

/** The young-dog form, sent as it is. */
export type YoungDogForm = {
  birthday: string;
  masterName: string;
  dogBreedId: Id | null;
  dogVariableBreedId: Id | null;
  sex: 1 | 2;
  dogName: string;
  phone: string;
};

/** The entry: each dog with the ids of its ticked matches. */
export type DogShowEntry = {
  competeId: number;
  dogs: { dogId: Id | null; matchIds: (Id | null)[] }[];
};
