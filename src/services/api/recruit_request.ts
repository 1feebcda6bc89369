// The recruitment endpoints, job seeker's and employer's, and their picture upload.
import type { AxiosRequestConfig } from 'axios';
import { CommonApiUrl } from '../url/common_url';
import { RecruitApiUrl, RecruitEnterpriseApiUrl } from '../url/recruit_url';
import { postMultipart } from '../upload';
import { get, post } from './endpoint';
import { log } from '@/core/log';
import { uploadedPicture, type UploadedPicture } from '@/model/uploads';

export class RecruitRequest {
  /** The recommended positions; the filter carries its page as the text "page". */
  static personalIndexList = post(RecruitApiUrl.personalIndexList);
  /** The member's application or invitation for the posting, or null. */
  static queryCxtoudi = get(RecruitApiUrl.queryCxtoudi);
  static personalDeliver = get(RecruitApiUrl.personalDeliver, { returns: 'envelope' });
  static personalAgreeOrNot = post(RecruitApiUrl.personalAgreeOrNot, { returns: 'envelope' });
  static personalDelivered = get(RecruitApiUrl.personalDelivered);
  static personalReceivedOffer = get(RecruitApiUrl.personalReceivedOffer);
  static personalResume = post(RecruitApiUrl.personalResume);
  /** Switches the résumé's publication; the server keeps the state, so nothing is sent. */
  static onlineOrNot = get(RecruitApiUrl.onlineOrNot, { returns: 'envelope' });
  static createJobExperience = post(RecruitApiUrl.createJobExperience);
  // The server takes the deletions with "get".
  static deleteMyExperience = get(RecruitApiUrl.deleteMyExperience, { returns: 'envelope' });
  static submitMyCertificate = post(RecruitApiUrl.submitMyCertificate);
  static deleteMyCertificates = get(RecruitApiUrl.deleteMyCertificates, { returns: 'envelope' });
  static submitMyWorks = post(RecruitApiUrl.submitMyWorks);
  static deleteMyWork = get(RecruitApiUrl.deleteMyWork, { returns: 'envelope' });
  /** The request to become an employer. */
  static changeIdentity = post(RecruitApiUrl.changeIdentity, { returns: 'envelope' });
  static getPersonalResumeInfo = get(RecruitApiUrl.personalResumeInfo);
  static getJobExperienceList = get(RecruitApiUrl.jobExperienceList);
  static getMyCertificatesList = get(RecruitApiUrl.myCertificatesList);
  static getMyWorksList = get(RecruitApiUrl.myWorksList);
  static getIdentityInfo = get(RecruitApiUrl.identityInfo);
  static getBasicData = get(RecruitApiUrl.basicData);
}

export class RecruitEnterpriseRequest {
  static getEnterpriseRecruitmentList = get(RecruitEnterpriseApiUrl.recruitmentList);
  static getEnterpriseRecruitmentDetails = get(RecruitEnterpriseApiUrl.recruitmentDetails);
  static enterpriseAddNewPosition = post(RecruitEnterpriseApiUrl.addPosition);
  static editEnterpriseRecruitment = post(RecruitEnterpriseApiUrl.editRecruitment);
  static deleteEnterpriseRecruitment = get(RecruitEnterpriseApiUrl.deleteRecruitment, {
    returns: 'envelope',
  });
  /** Takes the posting online or offline, whichever it is not; no direction is sent. */
  static enterpriseRecruitmentOnlineOrNot = get(RecruitEnterpriseApiUrl.recruitmentOnlineOrNot, {
    returns: 'envelope',
  });
  static enterpriseReceivedDelivery = get(RecruitEnterpriseApiUrl.receivedDelivery);
  static enterpriseOfferList = get(RecruitEnterpriseApiUrl.offerList);
  static enterpriseOffer = post(RecruitEnterpriseApiUrl.offer);
  static submitEnterpriseInfo = post(RecruitEnterpriseApiUrl.submitEnterpriseInfo, { returns: 'envelope' });
  /** The candidates' résumés; filters and page travel in the body as texts. */
  static resumesForEnterprise = post(RecruitEnterpriseApiUrl.resumesForEnterprise);
}

export class UploadFile {
  /** The twin of the grooming upload, with its own diagnostics (never the headers: they hold the token). */
  static uploadFile = async (
    form: FormData,
    options: AxiosRequestConfig,
  ): Promise<UploadedPicture | null> => {
    log.debug('formData  = = = ', [...form.keys()].length);
    const result = await postMultipart(CommonApiUrl.upimg, form, options, uploadedPicture);
    if (result !== null) log.debug('response = = = =  ', typeof result);
    return result;
  };
}
