// The breeding desk's records: mating applications, litters and their puppies, and what the desk
// sends (the application, the sire owner's answer, the litter report, a puppy's details, replacement
// birth papers).
import {
  answer,
  answerRecords,
  double,
  exactNumber,
  id,
  nullAs,
  record,
  recordsOf,
  text,
  type Decoder,
  type Id,
  type Decoded,
} from '../decode';

/** A mating application, as the dam's owner lists it and as it waits for the sire owner's answer. */
export type MatingApplication = Decoded<typeof matingApplication>;

export const matingApplication = record({
  maleCode: text,
  maleName: text,
  femaleCode: text,
  femaleName: text,
  applyTime: text,
  /** The state as the dam's owner sees it (1, 2, 0, -1, -2; numbers). */
  whelpApplyState: exactNumber,
  /** Passed on as it came. */
  whelpApplyId: id,
  /** The litter reported for it. */
  whelpId: id,
  orderCode: id,
});
/** No answer (null) keeps the tab's rows; an answer that is no list fails the tab's load. */
export const matingApplications = nullAs(null, answerRecords(matingApplication, '配种数据有误'));

/** One of the member's litters. */
export type LitterRow = Decoded<typeof litterRow>;

export const litterRow = record({
  femaleCode: text,
  birthday: text,
  maleCount: double,
  femaleCount: double,
  /** The number 0: non-DNA papers. */
  isDna: exactNumber,
  /** The number 1: the litter's order is unpaid. */
  state: exactNumber,
  orderCode: id,
  whelpId: id,
});
export const litterRows = nullAs(null, answerRecords(litterRow, '窝数据有误'));

/** A puppy of a litter. */
export type LitterPuppy = Decoded<typeof litterPuppy>;

export const litterPuppy = record({
  dogCode: text,
  /** The number 0: a non-DNA birth paper. */
  isDna: exactNumber,
  /** The number 1: its details may still be entered. */
  editSate: exactNumber,
  /** Handed to the puppy's page as it came. */
  dogId: id,
});

const puppies = recordsOf(litterPuppy);

/** A reported litter with its puppies and parents. */
export type Litter = Decoded<typeof litter>;

export const litter = record({
  wholeBabyCode: text,
  birthday: text,
  maleCount: double,
  femaleCount: double,
  /** The number 1: reported with a whole-litter pedigree. */
  whelpType: exactNumber,
  /** The litter's breed, handed to the puppy's page as it came. */
  breedId: id,
  maleBabyCodes: puppies,
  femaleBabyCodes: puppies,
  maleName: text,
  maleCode: text,
  femaleName: text,
  femaleCode: text,
});
/** A litter with nothing in it, as a page shows one before (or without) its record. */
export const emptyLitter = (): Litter => litter({});
/** No answer reads as a litter with nothing in it; a list or a text fails the load. */
export const litterAnswer: Decoder<Litter> = (v) =>
  v === null || v === undefined ? emptyLitter() : answer(litter, '窝数据有误')(v);

/** The mating application: the dam chosen from the member's dogs, the sire found by its number. */
export type MatingBody = {
  femaleDogCode: string;
  femaleDogId?: Id | null;
  maleDogCode: string;
  maleDogId?: Id | null;
};

/** The sire owner's answer: "1" agrees, "0" refuses. */
export type MatingAnswer = { state: '0' | '1'; whelpApplyId: Id | null };

/** The litter report. */
export type LitterReport = {
  birthday: string;
  femaleCount: number;
  maleCount: number;
  whelpApplyId?: Id | null;
  /** 1 whole-litter pedigree, 2 birth papers. */
  whelpType: number;
  whelpCode: string;
  /** Per puppy, males first: 1 DNA, 0 not; only with a whole-litter pedigree. */
  dnas?: number[];
};

/** A puppy's details; a key not chosen goes as null. */
export type PuppyDetails = {
  boreCountryId: Id | null;
  dogCharacterId: Id | null;
  dogColorId: Id | null;
  dogId: Id | null;
  dogMasterId: Id | null;
  dogName: string;
  dogNickname: string;
  whelpId: Id | null;
};

/** Replacement birth papers for the ticked puppies of a litter. */
export type BirthPaperRequest = { dogCodes: string[]; whelpCode: string };
