// The dog registry behind the business tab, and the practical-training area of training centres,
// college departments and pet shops.
import { BusinessApiUrl, OtherBusinessApiUrl } from '../url/business_url';
import { bodyOf, get, post, put } from './endpoint';
import { ignored, raw } from '@/model/decode';
import { foundDogAnswer } from '@/model/business/registry_dogs';
import { orderCreated } from '@/model/us/orders';
import {
  codePurchases,
  freeCodes,
  registrationCodes,
  type CodePackageOrder,
} from '@/model/business/registry_codes';
import {
  reportedPuppyAnswer,
  type KennelApplication,
  type NewbornRegistration,
  type OtherOrgRegistration,
  type PublicRegistration,
} from '@/model/business/dog_registration';
import {
  ownedDogs,
  type CertificateReissue,
  type ColourChange,
  type DnaChange,
  type NameChange,
  type OtherCertApplication,
  type OwnerChange,
} from '@/model/business/owned_dogs';
import {
  litterAnswer,
  litterRows,
  matingApplications,
  type BirthPaperRequest,
  type LitterReport,
  type MatingAnswer,
  type MatingBody,
  type PuppyDetails,
} from '@/model/business/breeding';
import {
  cohortStudents,
  cohorts,
  lessons,
  trainingClasses,
  trainingStudents,
  type LessonSummary,
} from '@/model/business/practical_training';

/**
 * Each static is a function made from an address and a decoder; the request goes out when it is
 * called. Path arguments come first, in the order of the address, and the caller gets the decoded
 * `data`. An answer the decoder refuses rejects with `AnswerShapeError`, so a change to a decoder
 * can turn a working call into a failing one.
 */
export class BusinessRequest {
  /** The dog with that registration number, or null. */
  static searchDogCode = get(BusinessApiUrl.searchDogCodeUrl, { decode: foundDogAnswer });
  static myDogCodesList = get(BusinessApiUrl.myDogCodes, { decode: ownedDogs });
  /** A post with no body: the server lists the member's unused codes from the session alone. */
  static unusedPackageList = post(BusinessApiUrl.unusedPackages, { send: 'none', decode: freeCodes });
  /**
   * The purchases are read from `/apply/code-packages`, while `applyPackage` posts to the singular
   * `/apply/code-package`.
   */
  static packageApplyList = get(BusinessApiUrl.packageApplies, { decode: codePurchases });
  static packageDetails = get(BusinessApiUrl.packageDetails, { decode: registrationCodes });
  /**
   * Creates an order: `orderCreated` reads its `orderCode` from the answer. The other requests
   * here with this decoder answer the same way.
   */
  static applyPackage = post(BusinessApiUrl.applyPackage, {
    body: bodyOf<CodePackageOrder>(),
    decode: orderCreated,
  });
  /**
   * `bodyOf` names the form's type for the compiler alone. Types are gone at run time, so a
   * missing field is not caught by it. With `raw`, an accepted answer without data resolves to
   * null, which callers have to expect.
   */
  static publicDogReg = post(BusinessApiUrl.publicDogReg, {
    body: bodyOf<PublicRegistration>(),
    decode: raw,
  });
  /**
   * Takes the litter code, then the puppy's code: `('W2024', 'B07')` asks for
   * `/api/v1/whelp/W2024/baby/B07`. Both are strings, so the compiler cannot notice them swapped.
   */
  static byWhelpBackBabyInfo = get(BusinessApiUrl.byWhelpBackBabyInfoURL, { decode: reportedPuppyAnswer });
  static newlyDogReg = post(BusinessApiUrl.newlyDogReg, {
    body: bodyOf<NewbornRegistration>(),
    decode: raw,
  });
  static restsDogReg = post(BusinessApiUrl.restsDogReg, {
    body: bodyOf<OtherOrgRegistration>(),
    decode: raw,
  });
  /**
   * Unlike the dog registrations above, which hand back the raw data, this one answers with an
   * order.
   */
  static kennelReg = post(BusinessApiUrl.kennelReg, {
    body: bodyOf<KennelApplication>(),
    decode: orderCreated,
  });
  static changeDNA = post(BusinessApiUrl.changeDNA, { body: bodyOf<DnaChange>(), decode: orderCreated });
  static changeMaster = post(BusinessApiUrl.changeMaster, {
    body: bodyOf<OwnerChange>(),
    decode: orderCreated,
  });
  static reapplyCre = post(BusinessApiUrl.reapplyCre, {
    body: bodyOf<CertificateReissue>(),
    decode: orderCreated,
  });
  static changeName = post(BusinessApiUrl.changeName, { body: bodyOf<NameChange>(), decode: orderCreated });
  static changeColor = post(BusinessApiUrl.changeColor, {
    body: bodyOf<ColourChange>(),
    decode: orderCreated,
  });
  static applyOtherOrgCre = post(BusinessApiUrl.applyOtherOrgCre, {
    body: bodyOf<OtherCertApplication>(),
    decode: orderCreated,
  });
  /**
   * Shares its address with `femaleApplyWhelp`; only the verb separates reading the applications
   * from making one. A change to that URL entry moves both.
   */
  static femaleMating = get(BusinessApiUrl.femaleWhelpApply, { decode: matingApplications });
  static femaleApplyWhelp = post(BusinessApiUrl.femaleWhelpApply, {
    body: bodyOf<MatingBody>(),
    decode: orderCreated,
  });
  /**
   * Only reads, despite its name: it lists the applications on the male side. The answer to one is
   * sent by `handleApplyMating`, a put to the same address.
   */
  static maleAgreeMating = get(BusinessApiUrl.maleWhelpApply, { decode: matingApplications });
  /**
   * The answer's data is ignored, so a caller that shows the list has to load it again to see the
   * change.
   */
  static handleApplyMating = put(BusinessApiUrl.maleWhelpApply, {
    body: bodyOf<MatingAnswer>(),
    decode: ignored,
  });
  /** The litter report. */
  static applyMating = post(BusinessApiUrl.applyMating, {
    body: bodyOf<LitterReport>(),
    decode: orderCreated,
  });
  static femaleWhelp = get(BusinessApiUrl.femaleWhelp, { decode: litterRows });
  /**
   * One litter by its id: 305 gives `/api/v1/whelp/305/info`. `femaleWhelp` gives the rows.
   */
  static whelpDetails = get(BusinessApiUrl.whelpDetailsURL, { decode: litterAnswer });
  static editBabyInfo = put(BusinessApiUrl.editBabyInfo, { body: bodyOf<PuppyDetails>(), decode: ignored });
  static reBornPaper = post(BusinessApiUrl.reBornPaper, {
    body: bodyOf<BirthPaperRequest>(),
    decode: orderCreated,
  });
}

/**
 * Works as the class above, for the training endpoints. Those that return `'envelope'` resolve to
 * the whole answer with `code` and `msg`, not to its data, so their callers read one level higher.
 */
export class OtherBusinessRequest {
  static trainingCenterClasses = get(OtherBusinessApiUrl.trainingCenterClasses, { decode: trainingClasses });
  /**
   * The argument is the class's id, as for `curriculumList`: 5 gives `bjstulist/5` here and
   * `banjikec/5` there.
   */
  static trainingStudentsList = get(OtherBusinessApiUrl.trainingStudentsList, { decode: trainingStudents });
  static curriculumList = get(OtherBusinessApiUrl.curriculumList, { decode: lessons });
  /** The body is the JSON text the scoring page made, sent as it is. */
  static trainingAttendance = post(OtherBusinessApiUrl.trainingAttendance, {
    send: 'text',
    body: bodyOf<string>(),
    returns: 'envelope',
    decode: ignored,
  });
  /**
   * Takes a typed object, not ready-made text as `trainingAttendance` does; passing one's argument
   * to the other would not compile.
   */
  static trainingAttendanceLeftover = post(OtherBusinessApiUrl.trainingAttendanceLeftover, {
    body: bodyOf<LessonSummary>(),
    returns: 'envelope',
    decode: ignored,
  });
  static qbList = get(OtherBusinessApiUrl.qbList, { decode: cohorts });
  /**
   * The id here is a cohort's, not a class's: 8 gives `qibiestu/8`.
   */
  static qbStudentsList = get(OtherBusinessApiUrl.qbStudentsList, { decode: cohortStudents });
  /** Nothing of the answer is read yet. */
  static petshopList = get(OtherBusinessApiUrl.petshopList, { returns: 'envelope', decode: ignored });
}
