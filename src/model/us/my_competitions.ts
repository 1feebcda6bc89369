// The member's dog-show entries: the shows entered, and the dogs entered in one show.
import { answerRecords, id, record, text, type Decoder, type Decoded } from '../decode';
import { showsAmong } from '../compete/dog_shows';
import type { DogCompeteList } from '../compete/dog_compete_list_model';

/** The shows the member entered; no answer at all fails (the page keeps its rows then). */
export const enteredShows: Decoder<DogCompeteList[]> = (v) =>
  showsAmong(answerRecords((r) => r, '赛事数据有误')(v));

/** One of the member's dogs entered in a show. */
export type EnteredDog = Decoded<typeof enteredDog>;

export const enteredDog = record({
  dogName: text,
  dogCode: text,
  ring: text,
  /** The breed id as the server gave it (the breed dictionary's `breedId`). */
  dogBreedId: id,
});
export const enteredDogs = answerRecords(enteredDog, '犬只数据有误');
