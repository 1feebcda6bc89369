// A dog of the registry as its registration-number search answers it; the mating application, the
// dog-show entry and the member's dog list read it.
import { answerOrNull, id, raw, record, text, textOrNull, type Decoder, type Id } from '../decode';

export type FoundDog = {
  /** As the server gave it (the dog-show entry sends it back). */
  dogId: Id | null;
  dogCode: string;
  /** null when missing: the dog list shows no row for a dog without a name. */
  dogName: string | null;
  /** 1 male, 2 female, as the server gave it (compared strictly). */
  sex: Id | null;
  dogMasterName: string;
  /** The breed id as the server gave it (the breed dictionary's `breedId`). */
  dogBreedId: Id | null;
  registerTime: string | null;
  /** The number 1 marks a champion; any other value does not. */
  isChampionDog: unknown;
  isSuperChampionDog: Id | null;
  /** The search answer usually comes without it. */
  state: Id | null;
};

const foundDog = record<FoundDog>({
  dogId: id,
  dogCode: text,
  dogName: textOrNull,
  sex: id,
  dogMasterName: text,
  dogBreedId: id,
  registerTime: textOrNull,
  isChampionDog: raw,
  isSuperChampionDog: id,
  state: id,
});

/** The dog with that number; null when there is none (no answer, or an empty record). */
export const foundDogAnswer: Decoder<FoundDog | null> = (v) => {
  const dog = answerOrNull(foundDog, '犬只数据有误')(v);
  return dog !== null && v !== null && typeof v === 'object' && Object.keys(v).length > 0 ? dog : null;
};
