// The member's registered dogs by code, as the change requests, the other organisation's certificate
// and the mating application pick one.
import { answerRecords, exactNumber, exactText, id, record, text, type Decoded } from '../decode';

export type OwnedDog = Decoded<typeof ownedDog>;

export const ownedDog = record({
  dogCode: text,
  dogName: text,
  /** As the server gave it: matched strictly against the colour dictionary's `breedId`. */
  dogBreedId: id,
  /** The number 0 marks a dog registered without DNA. */
  isdna: exactNumber,
  /** The label the dog picker shows, made by the server. */
  dogFlag: text,
  /** The text "1" marks a DNA registration. */
  type: exactText,
  /** 1 male, 2 female (numbers). */
  sex: exactNumber,
  /** As the server gave it; the mating application sends it back. */
  dogId: id,
});
/** The list; no answer is none; an answer of another kind fails, and the forms keep what they show. */
export const ownedDogs = answerRecords(ownedDog, '犬只数据有误');

/** The change requests, each naming the dog by its code; every value a text. */
export type DnaChange = { dogCode: string; dnaType: string; description: string };
export type OwnerChange = {
  dogCode: string;
  masterCardNumber: string;
  masterName: string;
  masterPhoneNumber: string;
  description: string;
};
export type CertificateReissue = {
  dogCode: string;
  otherMessage: string;
  description: string;
  reason: string;
};
export type NameChange = { dogCode: string; newName: string; oldName: string; description: string };
export type ColourChange = { dogCode: string; newColor: string; description: string };

/** The application for the outside organisation's certificate. */
export type OtherCertApplication = { dogCode: string; orgId: number; orgName: string; description: string };
