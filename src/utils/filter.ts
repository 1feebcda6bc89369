// Look-ups from an id in a server record to a display name in a cached dictionary. They run while
// screens render, so they never fail: anything missing yields "". Each stored text is decoded once and
// indexed; a new text (a fresh download) is decoded again on its first look-up.
import { InitSP } from '@/platform/shared_preferences';
import {
  dictionaryEntries,
  dictValue,
  type DictionaryEntries,
  type ListDictionary,
} from '@/model/dictionaries';
import { raw, record, type Decoded } from '@/model/decode';
import { isRecord } from '@/model/answers';

/** Ids compare as decoded JSON values: the number 7 and the text "7" are different ids. */
const idKey = (v: unknown): string | undefined => {
  if (typeof v === 'number') return `n:${v}`;
  if (typeof v === 'string') return `s:${v}`;
  if (typeof v === 'boolean') return `b:${v}`;
  return undefined;
};

interface Index {
  text: string;
  names: Map<string, string>;
}
const indexes = new Map<string, Index>();

const decode = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/** Builds an id → name index over decoded entries; `lastWins` picks which of equal ids is kept. */
function buildIndex<E>(
  list: readonly E[],
  idOf: (entry: E) => unknown,
  nameOf: (entry: E) => unknown,
  lastWins: boolean,
): Map<string, string> {
  const names = new Map<string, string>();
  for (const entry of list) {
    const k = idKey(idOf(entry));
    if (k === undefined || (!lastWins && names.has(k))) continue;
    const name = nameOf(entry);
    names.set(k, name === null || name === undefined ? '' : String(name));
  }
  return names;
}

function cached(cacheKey: string, text: string, build: () => Map<string, string>): Map<string, string> {
  const hit = indexes.get(cacheKey);
  if (hit && hit.text === text) return hit.names;
  const names = build();
  indexes.set(cacheKey, { text, names });
  return names;
}

/** The entries' fields, by the dictionary's record: a misspelt field fails the type-check. */
type FieldOf<K extends ListDictionary> = keyof DictionaryEntries[K] & string;

function lookUp<K extends ListDictionary>(
  prefKey: K,
  idField: FieldOf<K>,
  nameField: FieldOf<K>,
  id: unknown,
): string {
  const text = InitSP.sp.getString(prefKey);
  if (text === undefined) return '';
  const k = idKey(id);
  if (k === undefined) return '';
  const names = cached(`${prefKey}|${idField}|${nameField}`, text, () =>
    buildIndex(
      readDictList(prefKey),
      (e) => e[idField],
      (e) => e[nameField],
      false,
    ),
  );
  return names.get(k) ?? '';
}

/** The members of the "others" dictionary. */
export enum OthersDictKeys {
  orderState = 'orderState',
  orderType = 'orderType',
}

/** The "others" dictionary's members as stored (none where it is no record). */
const othersMembers = record({ [OthersDictKeys.orderState]: raw, [OthersDictKeys.orderType]: raw });
let othersDecoded: { text: string; members: Decoded<typeof othersMembers> } | undefined;

/** The "others" member under `key`, or undefined when not stored. */
export function getDict(key: OthersDictKeys): unknown[] | undefined {
  const text = InitSP.sp.getString('others');
  if (text === undefined) return undefined;
  if (othersDecoded?.text !== text) othersDecoded = { text, members: othersMembers(decode(text)) };
  const member = othersDecoded.members[key];
  return Array.isArray(member) ? member : undefined;
}

/** The name of the entry of `key` whose value equals `value`; among equal values the later entry wins. */
export function translateDict(key: OthersDictKeys, value: unknown): string {
  const text = InitSP.sp.getString('others');
  const k = idKey(value);
  if (text === undefined || k === undefined) return '';
  const names = cached(`others|${key}`, text, () =>
    buildIndex(
      (getDict(key) ?? []).map((e) => dictValue(e)),
      (e) => e.value,
      (e) => e.name,
      true,
    ),
  );
  return names.get(k) ?? '';
}

export class Filter {
  static cityFilter = (id: unknown) => lookUp('city', 'cityId', 'cityCname', id);
  static provinceFilter = (id: unknown) => lookUp('province', 'provinceId', 'provinceCname', id);
  static countryFilter = (id: unknown) => lookUp('country', 'countryId', 'countryCname', id);
  static colorFilter = (id: unknown) => lookUp('color', 'colorMarkId', 'cname', id);
  static markFilter = (id: unknown) => lookUp('mark', 'colorMarkId', 'cname', id);
  static breedsFilter = (id: unknown) => lookUp('breeds', 'breedId', 'breedCname', id);
  static variableBreedFilter = (id: unknown) => lookUp('variableBreed', 'breedId', 'breedCname', id);
  static organizationFilter = (id: unknown) => lookUp('organization', 'orgId', 'orgName', id);
  static petBreedsFilter = (id: unknown) => lookUp('petBreeds', 'id', 'breedName', id);
  static petGroupsFilter = (id: unknown) => lookUp('petGroups', 'id', 'groupName', id);
  static petCardNameFilter = (id: unknown) => lookUp('petCards', 'id', 'levelName', id);
}

/** A reader of one stored dictionary's entries, decoded once per text; undefined when absent or no list. */
function listReader<K extends ListDictionary>(prefKey: K): () => DictionaryEntries[K][] | undefined {
  let hit: { text: string; list: DictionaryEntries[K][] | undefined } | undefined;
  return () => {
    const text = InitSP.sp.getString(prefKey);
    if (text === undefined) return undefined;
    if (hit?.text === text) return hit.list;
    const decoded = decode(text);
    const entry = dictionaryEntries[prefKey];
    const list = Array.isArray(decoded) ? decoded.filter(isRecord).map((e) => entry(e)) : undefined;
    hit = { text, list };
    return list;
  };
}

const readers: { readonly [K in ListDictionary]: () => DictionaryEntries[K][] | undefined } = {
  organization: listReader('organization'),
  breeds: listReader('breeds'),
  variableBreed: listReader('variableBreed'),
  groups: listReader('groups'),
  color: listReader('color'),
  mark: listReader('mark'),
  country: listReader('country'),
  province: listReader('province'),
  city: listReader('city'),
  petBreeds: listReader('petBreeds'),
  petGroups: listReader('petGroups'),
  petCards: listReader('petCards'),
};

/**
 * A stored dictionary's entries, for the pickers that list them all ([] when absent), each read by the
 * dictionary's decoder; items that are no record are dropped.
 */
export function readDictList<K extends ListDictionary>(prefKey: K): DictionaryEntries[K][] {
  return readers[prefKey]() ?? [];
}

/** As `readDictList`, but undefined when the dictionary is not stored or its text is no JSON list. */
export function storedDictList<K extends ListDictionary>(prefKey: K): DictionaryEntries[K][] | undefined {
  return readers[prefKey]();
}
