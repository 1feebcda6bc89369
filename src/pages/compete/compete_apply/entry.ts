// The entry's rules as pure functions: each dog carries its own copy of the show's matches; ticks,
// "全选" and the body are computed from the lists, never by editing a shared record.
import type { DogShowEntry, DogShowMatch, ShowDog, YoungDogForm } from '@/model/compete/dog_shows';
import type { Id } from '@/model/decode';
import type { VariableBreed } from '@/model/dictionaries';

export type { YoungDogForm };

export type MatchRecord = DogShowMatch & {
  /** The dog that owns this record runs in the match. */
  status: boolean;
};

/** A dog on the page: the server's record and its own matches. */
export type EntryDog = ShowDog & { matches: MatchRecord[] };

export type EntryBody = DogShowEntry;

/** The matches of the answer, none ticked. */
export const matchRecords = (matches: readonly DogShowMatch[]): MatchRecord[] =>
  matches.map((m) => ({ ...m, status: false }));

/** A dog with every key of its record and an independent copy of `matches`. */
export const entryDog = (dog: ShowDog, matches: readonly MatchRecord[]): EntryDog => ({
  ...dog,
  matches: matches.map((m) => ({ ...m })),
});

/** Turns one match of the dogs with `dogId` round. */
export const toggleMatch = (dogs: readonly EntryDog[], dogId: Id | null, matchesId: Id | null): EntryDog[] =>
  dogs.map((d) =>
    d.dogId === dogId
      ? {
          ...d,
          matches: d.matches.map((m) => (m.matchesId === matchesId ? { ...m, status: !m.status } : m)),
        }
      : d,
  );

/** "全选": a class whose every match is ticked is cleared, any other is ticked whole. */
export function checkAll(dogs: readonly EntryDog[]): EntryDog[] {
  const allTicked = dogs.every((d) => d.matches.every((m) => m.status));
  return dogs.map((d) => ({ ...d, matches: d.matches.map((m) => ({ ...m, status: !allTicked })) }));
}

/** The body: the young dogs first, then the adults; only dogs with a ticked match. */
export function entryBody(
  competeId: number,
  young: readonly EntryDog[],
  adult: readonly EntryDog[],
): EntryBody {
  const dogs = [...young, ...adult].flatMap((d) => {
    const matchIds = d.matches.filter((m) => m.status).map((m) => m.matchesId);
    return matchIds.length > 0 ? [{ dogId: d.dogId, matchIds }] : [];
  });
  return { competeId, dogs };
}

/** A chip's text: the start time, " ( ", the ring and " )  ". */
export const matchLabel = (m: MatchRecord): string => `${m.startTime} ( ${m.ring} )  `;

/** The young-dog form's first problem, in the form's order, or undefined. */
export function youngDogProblem(form: YoungDogForm): string | undefined {
  if (form.masterName.trim() === '') return '犬主姓名不能为空！';
  if (form.dogName.trim() === '') return '犬只姓名不能为空！';
  if (form.phone.trim() === '') return '联系电话不能为空！';
  return undefined;
}

const two = (n: number): string => String(n).padStart(2, '0');

/** Year, month and day joined with "-", month and day in two digits. */
export const dateText = (d: Date): string =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** The varieties of a breed, in dictionary order. */
export const varietiesOf = (varieties: readonly VariableBreed[], breedId: unknown): VariableBreed[] =>
  varieties.filter((v) => v.superBreedId === breedId);
