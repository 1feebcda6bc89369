// The entry's rules as pure functions: each dog carries its own copy of the show's matches; ticks,
// "全选" and the body are computed from the lists, never by editing a shared record.
import { isMap, type Json, type JsonMap } from '@/services/http_request';

export interface MatchRecord {
  matchesId: Json;
  ring: Json;
  startTime: Json;
  /** The dog that owns this record runs in the match. */
  status: boolean;
}

/** A dog on the page: the server's record and its own matches. */
export type EntryDog = JsonMap & { matches: MatchRecord[] };

export interface EntryBody {
  competeId: number;
  dogs: { dogId: Json; matchIds: Json[] }[];
}

/** The matches of the answer, none ticked; a failed load when the answer is no list. */
export function matchRecords(data: Json): MatchRecord[] {
  if (!Array.isArray(data)) throw new Error('场次数据有误');
  return data.filter(isMap).map((m) => ({
    matchesId: m.matchesId,
    ring: m.ring,
    startTime: m.startTime,
    status: false,
  }));
}

/** A dog with every key of its record and an independent copy of `matches`. */
export const entryDog = (dog: JsonMap, matches: readonly MatchRecord[]): EntryDog => ({
  ...dog,
  matches: matches.map((m) => ({ ...m })),
});

/** Turns one match of the dogs with `dogId` round. */
export const toggleMatch = (dogs: readonly EntryDog[], dogId: Json, matchesId: Json): EntryDog[] =>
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
export const matchLabel = (m: MatchRecord): string => `${text(m.startTime)} ( ${text(m.ring)} )  `;

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

export interface YoungDogForm {
  birthday: string;
  masterName: string;
  dogBreedId: Json;
  dogVariableBreedId: Json;
  sex: 1 | 2;
  dogName: string;
  phone: string;
}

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
export const varietiesOf = (varieties: readonly JsonMap[], breedId: Json): JsonMap[] =>
  varieties.filter((v) => v.superBreedId === breedId);
