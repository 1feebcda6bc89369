// Reading one dog of a server answer: the record class where it accepts the map, else nothing.
import { log } from '@/core/log';
import { MyDog, type DogRecord } from '@/model/us/my_dog_model';

/**
 * The dog of `json`, or undefined when it lacks its id, name or sex. A search answer comes without
 * `state`, which the list does not show, so it is read as 0 there rather than refused.
 */
export function readDog(json: DogRecord): MyDog | undefined {
  try {
    return MyDog.fromJson(json.state === undefined || json.state === null ? { ...json, state: 0 } : json);
  } catch (e) {
    log.debug('犬只记录', e instanceof Error ? e.message : e);
    return undefined;
  }
}

/** What a row of the dog list shows; a field the record lacks is null. */
export interface DogRow {
  /** Null: the row opens nothing. */
  dogId: number | null;
  dogName: string | null;
  dogCode: string | null;
  /** 1: male, 2: female; null: unknown (no badge). */
  sex: number | null;
  registerTime: string | null;
  dogBreedId: number | null;
  isChampionDog: unknown;
  isSuperChampionDog: number | null;
}

/**
 * The row of `json`. A record the dog reader refuses (a dog registered elsewhere has no name or sex
 * until the registry reads its certificate) still gives a row with the fields it has.
 */
export function readDogRow(json: DogRecord): DogRow {
  const dog = readDog(json);
  if (dog) return dog;
  const { dogId, dogName, dogCode, sex, registerTime, dogBreedId, isChampionDog, isSuperChampionDog } = json;
  return { dogId, dogName, dogCode, sex, registerTime, dogBreedId, isChampionDog, isSuperChampionDog };
}
