// The member's dog-show entries: the shows entered, and the dogs entered in one show.
import { answerRecords, id, record, text, type Decoder, type Id } from '../decode';
import { dogCompeteList } from '../compete/dog_shows';
import type { DogCompeteList } from '../compete/dog_compete_list_model';

/** The shows the member entered; a record without a usable `competeId` is no show and is left out. */
export const enteredShows: Decoder<DogCompeteList[]> = (v) =>
  answerRecords(
    (r) => r,
    '赛事数据有误',
  )(v).flatMap((r) => {
    try {
      return [dogCompeteList(r)];
    } catch {
      return [];
    }
  });

/** One of the member's dogs entered in a show. */
export type EnteredDog = {
  dogName: string;
  dogCode: string;
  ring: string;
  /** The breed id as the server gave it (the breed dictionary's `breedId`). */
  dogBreedId: Id | null;
};

export const enteredDog = record<EnteredDog>({ dogName: text, dogCode: text, ring: text, dogBreedId: id });
export const enteredDogs = answerRecords(enteredDog, '犬只数据有误');
