// The server's dictionaries as the app caches them (one JSON text per preference key): each entry names
// an id and its display name. The registry's ids are numbers, the grooming dictionaries' ids texts; the
// look-ups compare them strictly, so the number 7 never names the text "7". A dictionary is stored as it
// came and read by tolerant look-ups (utils/filter.ts), so these are types only: the look-ups' field
// names and the stand-in's dictionaries are checked against them.

export type Organization = { orgId: number; orgName: string };
export type Breed = {
  breedId: number;
  breedCname: string;
  breedEname: string;
  groupId: number;
};
/** A variety of the breed `superBreedId`. */
export type VariableBreed = { breedId: number; breedCname: string; superBreedId: number };
export type BreedGroup = { groupId: number; groupCname: string };
/** A colour (type 1) or a mark (type 2) of the breed `breedId`. */
export type ColorMark = {
  colorMarkId: number;
  cname: string;
  breedId: number;
  type: number;
};
export type Country = { countryId: number; countryCname: string };
export type Province = { provinceId: number; provinceCname: string };
export type City = { cityId: number; cityCname: string; provinceId: number };
/** A grooming breed; `breedGroup` is the id of its grooming group. */
export type PetBreed = { id: string; breedName: string; breedGroup: string };
export type PetGroup = { id: string; groupName: string };
/** A grooming certificate kind. */
export type PetCard = { id: string; levelName: string };

/** An order state or kind and its name. */
export type DictValue = { value: number; name: string };
/** The "others" dictionary: order states and kinds. */
export type OthersDictionary = { orderState: DictValue[]; orderType: DictValue[] };

/** Each list dictionary's entry, by its preference key. */
export type DictionaryEntries = {
  organization: Organization;
  breeds: Breed;
  variableBreed: VariableBreed;
  groups: BreedGroup;
  color: ColorMark;
  mark: ColorMark;
  country: Country;
  province: Province;
  city: City;
  petBreeds: PetBreed;
  petGroups: PetGroup;
  petCards: PetCard;
};
export type ListDictionary = keyof DictionaryEntries;
