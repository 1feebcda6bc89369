// The recruitment endpoints, job seeker's and employer's.
import { RecruitApiUrl, RecruitEnterpriseApiUrl } from '../url/recruit_url';
import { bodyOf, get, post } from './endpoint';
import { ignored } from '@/model/decode';
import { choiceItems } from '@/model/recruit/choice_items';
import {
  applicationPage,
  companyOrNull,
  given,
  notRefused,
  postingLink,
  postingList,
  postingOrNull,
  postingPage,
  saved,
  type CompanyProfile,
  type EmployerApplication,
  type InvitationBody,
  type InvitationReply,
  type PostingBody,
  type PostingEditBody,
  type RecommendBody,
} from '@/model/recruit/postings';
import {
  applicantList,
  certificateList,
  experienceList,
  inviteeList,
  resumeOrNull,
  seekerPage,
  workList,
  type CertificateBody,
  type ExperienceBody,
  type ResumeBody,
  type WorkBody,
} from '@/model/recruit/resumes';

/**
 * Where an entry says `returns: 'envelope'`, the caller gets the whole envelope with its `data`
 * replaced by the decoder's result; the others give the decoded data alone. The decoder runs after
 * the server has answered, so one that throws makes the call fail although the server may already
 * have made the change.
 */
export class RecruitRequest {
  /** The recommended positions; the filter carries its page as the text "page". */
  static personalIndexList = post(RecruitApiUrl.personalIndexList, {
    decode: postingPage,
    body: bodyOf<RecommendBody>(),
  });
  /** The member's application or invitation for the posting, or null. */
  static queryCxtoudi = get(RecruitApiUrl.queryCxtoudi, { decode: postingLink });
  /**
   * Goes to toudi/z12, not to cxtoudi/z12, which is queryCxtoudi's lookup. The argument may be an
   * observable box holding the id, as the test passes it.
   */
  static personalDeliver = get(RecruitApiUrl.personalDeliver, { returns: 'envelope', decode: ignored });
  static personalAgreeOrNot = post(RecruitApiUrl.personalAgreeOrNot, {
    returns: 'envelope',
    decode: ignored,
    body: bodyOf<InvitationReply>(),
  });
  /**
   * Shares `applicationPage` with personalReceivedOffer; the paths differ, toudilist/1 against
   * yaoqinglist/3.
   */
  static personalDelivered = get(RecruitApiUrl.personalDelivered, { decode: applicationPage });
  static personalReceivedOffer = get(RecruitApiUrl.personalReceivedOffer, { decode: applicationPage });
  static personalResume = post(RecruitApiUrl.personalResume, { decode: saved, body: bodyOf<ResumeBody>() });
  /** Switches the résumé's publication; the server keeps the state, so nothing is sent. */
  static onlineOrNot = get(RecruitApiUrl.onlineOrNot, { returns: 'envelope', decode: ignored });
  /**
   * Decoded by `ignored`, while the certificate goes through `given` and the work through `saved`,
   * so code that handles one submission's result does not carry over to another.
   */
  static createJobExperience = post(RecruitApiUrl.createJobExperience, {
    decode: ignored,
    body: bodyOf<ExperienceBody>(),
  });
  // The server takes the deletions with "get".
  static deleteMyExperience = get(RecruitApiUrl.deleteMyExperience, { returns: 'envelope', decode: ignored });
  static submitMyCertificate = post(RecruitApiUrl.submitMyCertificate, {
    decode: given,
    body: bodyOf<CertificateBody>(),
  });
  static deleteMyCertificates = get(RecruitApiUrl.deleteMyCertificates, {
    returns: 'envelope',
    decode: ignored,
  });
  static submitMyWorks = post(RecruitApiUrl.submitMyWorks, { decode: saved, body: bodyOf<WorkBody>() });
  static deleteMyWork = get(RecruitApiUrl.deleteMyWork, { returns: 'envelope', decode: ignored });
  /** The request to become an employer. */
  static changeIdentity = post(RecruitApiUrl.changeIdentity, {
    returns: 'envelope',
    decode: ignored,
    body: bodyOf<EmployerApplication>(),
  });
  /**
   * This and the next four reads take an id for the path, as in zpuserinfo/m88; nothing here falls
   * back to the signed-in member.
   */
  static getPersonalResumeInfo = get(RecruitApiUrl.personalResumeInfo, { decode: resumeOrNull });
  static getJobExperienceList = get(RecruitApiUrl.jobExperienceList, { decode: experienceList });
  static getMyCertificatesList = get(RecruitApiUrl.myCertificatesList, { decode: certificateList });
  static getMyWorksList = get(RecruitApiUrl.myWorksList, { decode: workList });
  static getIdentityInfo = get(RecruitApiUrl.identityInfo, { decode: companyOrNull });
  static getBasicData = get(RecruitApiUrl.basicData, { decode: choiceItems });
}

/**
 * The employer's postings, applicants, offers and company record, built as in RecruitRequest but
 * from a URL table of its own.
 */
export class RecruitEnterpriseRequest {
  static getEnterpriseRecruitmentList = get(RecruitEnterpriseApiUrl.recruitmentList, { decode: postingList });
  /**
   * Read from common/infozhaopin/z12, unlike the other requests of this class, whose paths lie
   * under qiye.
   */
  static getEnterpriseRecruitmentDetails = get(RecruitEnterpriseApiUrl.recruitmentDetails, {
    decode: postingOrNull,
  });
  /**
   * If `notRefused` throws, the call rejects; an AnswerShapeError is also reported on the way,
   * another error is just passed on.
   */
  static enterpriseAddNewPosition = post(RecruitEnterpriseApiUrl.addPosition, {
    decode: notRefused,
    body: bodyOf<PostingBody>(),
  });
  /**
   * Neither this path nor the one for adding carries an id, so the body alone can tell the server
   * which posting is meant.
   */
  static editEnterpriseRecruitment = post(RecruitEnterpriseApiUrl.editRecruitment, {
    decode: notRefused,
    body: bodyOf<PostingEditBody>(),
  });
  static deleteEnterpriseRecruitment = get(RecruitEnterpriseApiUrl.deleteRecruitment, {
    returns: 'envelope',
    decode: ignored,
  });
  /** Takes the posting online or offline, whichever it is not; no direction is sent. */
  static enterpriseRecruitmentOnlineOrNot = get(RecruitEnterpriseApiUrl.recruitmentOnlineOrNot, {
    returns: 'envelope',
    decode: ignored,
  });
  /**
   * Asks for one posting's applicants at zptdlist/z12. enterpriseOfferList uses the nearly
   * identical zpyqlist/z12 with another decoder, so the two are easily confused.
   */
  static enterpriseReceivedDelivery = get(RecruitEnterpriseApiUrl.receivedDelivery, {
    decode: applicantList,
  });
  static enterpriseOfferList = get(RecruitEnterpriseApiUrl.offerList, { decode: inviteeList });
  static enterpriseOffer = post(RecruitEnterpriseApiUrl.offer, {
    decode: saved,
    body: bodyOf<InvitationBody>(),
  });
  /**
   * `returns` has no bearing on what is sent: the `CompanyProfile` still goes out as the JSON
   * body.
   */
  static submitEnterpriseInfo = post(RecruitEnterpriseApiUrl.submitEnterpriseInfo, {
    returns: 'envelope',
    decode: ignored,
    body: bodyOf<CompanyProfile>(),
  });
  /** The candidates' résumés; filters and page travel in the body as texts. */
  static resumesForEnterprise = post(RecruitEnterpriseApiUrl.resumesForEnterprise, {
    decode: seekerPage,
    body: bodyOf<RecommendBody>(),
  });
}
