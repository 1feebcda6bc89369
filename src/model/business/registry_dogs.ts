// A dog of the registry as its registration-number search answers it; the mating application, the
// dog-show entry and the member's dog list read it.
import { answerOrNull, id, raw, record, text, textOrNull, type Decoder, type Decoded } from '../decode';

export type FoundDog = Decoded<typeof foundDog>;

const foundDog = record({
  /** As the server gave it (the dog-show entry sends it back). */
  dogId: id,
  dogCode: text,
  /** null when missing: the dog list shows no row for a dog without a name. */
  dogName: textOrNull,
  /** 1 male, 2 female, as the server gave it (compared strictly). */
  sex: id,
  dogMasterName: text,
  /** The breed id as the server gave it (the breed dictionary's `breedId`). */
  dogBreedId: id,
  registerTime: textOrNull,
  /** The number 1 marks a champion; any other value does not. */
  isChampionDog: raw,
  isSuperChampionDog: id,
  /** The search answer usually comes without it. */
  state: id,
});

/** The dog with that number; null when there is none (no answer, or an empty record). */
export const foundDogAnswer: Decoder<FoundDog | null> = (v) => {
  const dog = answerOrNull(foundDog, '犬只数据有误')(v);
  return dog !== null && v !== null && typeof v === 'object' && Object.keys(v).length > 0 ? dog : null;
};
