// The recruitment choice lists: the cities of each province from the stored dictionaries, and the
// server's recruitment items sorted by their category word. Nothing is cached: every call reads again.
import { log } from '@/core/log';
import { RecruitRequest } from '@/services/api/recruit_request';
import type { ChoiceItem } from '@/model/recruit/choice_items';
import type { City, DictionaryEntries, Province } from '@/model/dictionaries';
import { storedDictList } from '@/utils/filter';

/** Province name to its city names, in the provinces' order. */
export type CityMap = ReadonlyMap<string, readonly string[]>;

export interface RecruitDictionaries {
  arrSf: CityMap;
  proName: string[];
  zhengshu: string[];
  salary: string[];
  position: string[];
  experience: string[];
  qualification: string[];
}

/** These two provinces offer no city, whatever the city dictionary lists for them. */
const NO_CITY_PROVINCES: readonly Province['provinceId'][] = [32, 33];
export const NO_CITY = '暂无';

const CATEGORIES = [
  ['证书', 'zhengshu'],
  ['薪资', 'salary'],
  ['职位', 'position'],
  ['经验', 'experience'],
  ['学历', 'qualification'],
] as const;

/** The stored dictionary's entries as the dictionaries read them; fails when it is missing or no JSON list. */
function storedEntries<K extends 'province' | 'city'>(key: K): DictionaryEntries[K][] {
  const list = storedDictList(key);
  if (list === undefined) throw new Error(`${key} is not stored, or no list`);
  return list;
}

/** Province name to its city names; a repeated name keeps its first place and the later cities. */
export function citiesByProvince(
  provinces: readonly Province[],
  cities: readonly City[],
): Pick<RecruitDictionaries, 'arrSf' | 'proName'> {
  const arrSf = new Map<string, readonly string[]>();
  const proName: string[] = [];
  for (const p of provinces) {
    const name = p.provinceCname;
    proName.push(name);
    if (NO_CITY_PROVINCES.includes(p.provinceId)) {
      arrSf.set(name, [NO_CITY]);
      continue;
    }
    // A province without an id names no city, as no id names any dictionary entry.
    const found =
      p.provinceId === null
        ? []
        : cities.filter((c) => c.provinceId === p.provinceId).map((c) => c.cityCname);
    if (found.length > 0) arrSf.set(name, found);
  }
  return { arrSf, proName };
}

/** The items whose values hold the category word exactly, under any key, in answer order. */
export function itemLists(items: readonly ChoiceItem[]): Omit<RecruitDictionaries, 'arrSf' | 'proName'> {
  const pick = (word: string) => items.filter((r) => r.words.includes(word)).map((r) => r.zname);
  const out = {} as Record<(typeof CATEGORIES)[number][1], string[]>;
  for (const [word, key] of CATEGORIES) out[key] = pick(word);
  return out;
}

/** Builds every recruitment choice list; fails, sending nothing, without both stored dictionaries. */
export async function fun(signal?: AbortSignal): Promise<RecruitDictionaries> {
  const provinces = storedEntries('province');
  const cities = storedEntries('city');
  const { arrSf, proName } = citiesByProvince(provinces, cities);
  const lists = itemLists(await RecruitRequest.getBasicData({ signal }));
  log.debug('qualification', lists.qualification.length);
  return {
    arrSf,
    proName,
    zhengshu: lists.zhengshu,
    salary: lists.salary,
    position: lists.position,
    experience: lists.experience,
    qualification: lists.qualification,
  };
}
