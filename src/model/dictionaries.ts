// The server's dictionaries as the app caches them (one JSON text per preference key): each entry names
// an id and its display name. The registry's ids are numbers, the grooming dictionaries' ids texts; the
// look-ups compare them strictly, so the number 7 never names the text "7". A dictionary is stored as it
// came; the look-ups (utils/filter.ts) index it by these records' field names, and the pickers that list
// a dictionary whole read its entries through these decoders (`readDictList`): an id as it came (a text
// or a number), a name as text. The stand-in's dictionaries are checked against them.
import { id, record, text, type Decoded, type Decoder } from './decode';

export const organization = record({ orgId: id, orgName: text });
export type Organization = Decoded<typeof organization>;

export const breed = record({ breedId: id, breedCname: text, breedEname: text, groupId: id });
export type Breed = Decoded<typeof breed>;

/** A variety of the breed `superBreedId`. */
export const variableBreed = record({ breedId: id, breedCname: text, superBreedId: id });
export type VariableBreed = Decoded<typeof variableBreed>;

export const breedGroup = record({ groupId: id, groupCname: text });
export type BreedGroup = Decoded<typeof breedGroup>;

/** A colour (type 1) or a mark (type 2) of the breed `breedId`. */
export const colorMark = record({ colorMarkId: id, cname: text, breedId: id, type: id });
export type ColorMark = Decoded<typeof colorMark>;

export const country = record({ countryId: id, countryCname: text });
export type Country = Decoded<typeof country>;

export const province = record({ provinceId: id, provinceCname: text });
export type Province = Decoded<typeof province>;

export const city = record({ cityId: id, cityCname: text, provinceId: id });
export type City = Decoded<typeof city>;

/** A grooming breed; `breedGroup` is the id of its grooming group. */
export const petBreed = record({ id, breedName: text, breedGroup: id });
export type PetBreed = Decoded<typeof petBreed>;

export const petGroup = record({ id, groupName: text });
export type PetGroup = Decoded<typeof petGroup>;

/** A grooming certificate kind. */
export const petCard = record({ id, levelName: text });
export type PetCard = Decoded<typeof petCard>;

/** An order state or kind and its name. */
export const dictValue = record({ value: id, name: text });
export type DictValue = Decoded<typeof dictValue>;
/** The "others" dictionary: order states and kinds. */
export type OthersDictionary = { orderState: DictValue[]; orderType: DictValue[] };

const entryDecoders = {
  organization,
  breeds: breed,
  variableBreed,
  groups: breedGroup,
  color: colorMark,
  mark: colorMark,
  country,
  province,
  city,
  petBreeds: petBreed,
  petGroups: petGroup,
  petCards: petCard,
} as const;
export type ListDictionary = keyof typeof entryDecoders;
/** Each list dictionary's entry, by its preference key. */
export type DictionaryEntries = { [K in ListDictionary]: Decoded<(typeof entryDecoders)[K]> };
/** Each list dictionary's entry decoder, by its preference key. */
export const dictionaryEntries: { readonly [K in ListDictionary]: Decoder<DictionaryEntries[K]> } =
  entryDecoders;
