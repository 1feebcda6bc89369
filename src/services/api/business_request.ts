// The dog registry behind the business tab, and the practical-training area of training centres,
// college departments and pet shops.
import { BusinessApiUrl, OtherBusinessApiUrl } from '../url/business_url';
import { bodyOf, get, post, put } from './endpoint';
import { foundDogAnswer } from '@/model/business/registry_dogs';

export class BusinessRequest {
  /** The dog with that registration number, or null. */
  static searchDogCode = get(BusinessApiUrl.searchDogCodeUrl, { decode: foundDogAnswer });
  static myDogCodesList = get(BusinessApiUrl.myDogCodes);
  /** A post with no body: the server lists the member's unused codes from the session alone. */
  static unusedPackageList = post(BusinessApiUrl.unusedPackages, { send: 'none' });
  static packageApplyList = get(BusinessApiUrl.packageApplies);
  static packageDetails = get(BusinessApiUrl.packageDetails);
  static applyPackage = post(BusinessApiUrl.applyPackage);
  static publicDogReg = post(BusinessApiUrl.publicDogReg);
  static byWhelpBackBabyInfo = get(BusinessApiUrl.byWhelpBackBabyInfoURL);
  static newlyDogReg = post(BusinessApiUrl.newlyDogReg);
  static restsDogReg = post(BusinessApiUrl.restsDogReg);
  static kennelReg = post(BusinessApiUrl.kennelReg);
  static changeDNA = post(BusinessApiUrl.changeDNA);
  static changeMaster = post(BusinessApiUrl.changeMaster);
  static reapplyCre = post(BusinessApiUrl.reapplyCre);
  static changeName = post(BusinessApiUrl.changeName);
  static changeColor = post(BusinessApiUrl.changeColor);
  static applyOtherOrgCre = post(BusinessApiUrl.applyOtherOrgCre);
  static femaleMating = get(BusinessApiUrl.femaleWhelpApply);
  static femaleApplyWhelp = post(BusinessApiUrl.femaleWhelpApply);
  static maleAgreeMating = get(BusinessApiUrl.maleWhelpApply);
  static handleApplyMating = put(BusinessApiUrl.maleWhelpApply);
  /** The litter report. */
  static applyMating = post(BusinessApiUrl.applyMating);
  static femaleWhelp = get(BusinessApiUrl.femaleWhelp);
  static whelpDetails = get(BusinessApiUrl.whelpDetailsURL);
  static editBabyInfo = put(BusinessApiUrl.editBabyInfo);
  static reBornPaper = post(BusinessApiUrl.reBornPaper);
}

export class OtherBusinessRequest {
  static trainingCenterClasses = get(OtherBusinessApiUrl.trainingCenterClasses);
  static trainingStudentsList = get(OtherBusinessApiUrl.trainingStudentsList);
  static curriculumList = get(OtherBusinessApiUrl.curriculumList);
  /** The body is the JSON text the scoring page made, sent as it is. */
  static trainingAttendance = post(OtherBusinessApiUrl.trainingAttendance, {
    send: 'text',
    body: bodyOf<string>(),
    returns: 'envelope',
  });
  static trainingAttendanceLeftover = post(OtherBusinessApiUrl.trainingAttendanceLeftover, {
    returns: 'envelope',
  });
  static qbList = get(OtherBusinessApiUrl.qbList);
  static qbStudentsList = get(OtherBusinessApiUrl.qbStudentsList);
  static petshopList = get(OtherBusinessApiUrl.petshopList, { returns: 'envelope' });
}
