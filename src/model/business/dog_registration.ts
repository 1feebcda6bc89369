// A dog's registration: the reported puppy that the newborn registration starts from, the three
// registration forms as they are sent, and the kennel application.
import { answerOrNull, exactNumber, exactText, id, record, text, type Id, type Decoded } from '../decode';

/** One puppy of a reported litter, found by its litter number and its number in the litter. */
export type ReportedPuppy = Decoded<typeof reportedPuppy>;

export const reportedPuppy = record({
  /** As the server gave it; the newborn form sends it back. */
  dogId: id,
  /** The text "1" a male; any other value shows as a female. */
  sex: exactText,
  birthday: text,
  /** The breeder. */
  dogMaster: text,
  /** The breed dictionary's `breedId`, as the server gave it. */
  dogBreedId: id,
  isdna: exactNumber,
  whelpCode: text,
  whelpBirthCode: text,
});
/** The puppy, or null when the server found none. */
export const reportedPuppyAnswer = answerOrNull(reportedPuppy, '幼犬数据有误');

/** What every registration names: the code taken, the owner and the kennel looked up by account. */
type Registration = {
  dogCode: string;
  /** The owner's member id; absent until the account is matched. */
  dogMasterId?: Id;
  /** The kennel's member id; absent when no kennel is named. */
  dogHouseId?: Id;
};

/** The dictionary choices of a form, as the dictionaries give their ids. */
type DogLooks = {
  regOrgId: Id | null;
  boreCountryId: Id | null;
  dogCharacterId?: Id | null;
  dogColorId?: Id | null;
};

/** The open register: a dog without a pedigree. */
export type PublicRegistration = Registration &
  DogLooks & {
    chipCode: string;
    /** The taken code's `type`: the number 1 is DNA. */
    isdna: Id | null;
    dogName: string;
    /** 1 male, 2 female. */
    sex: number;
    birthday: string;
    dogNickname: string;
    dogBreedId?: Id | null;
    dogVariableBreedId?: Id | null;
  };

/** A puppy of a reported litter. */
export type NewbornRegistration = Registration &
  DogLooks & {
    chipCode: string;
    isdna: Id | null;
    dogName: string;
    dogNickname: string;
    whelpBirthCode: string;
    whelpCode: string;
    dogId?: Id | null;
  };

/** A dog registered with another organisation, by its certificate's photo. */
export type OtherOrgRegistration = Registration & { otherCertPath: string };

/** The kennel application with its one principal. */
export type KennelApplication = {
  doghouseAddress: string;
  doghouseCname: string;
  doghouseEname: string;
  doghouseMaster: string;
  feedDogtype: string;
  masters: [{ idcard: string; name: string }];
  telphone: string;
};
