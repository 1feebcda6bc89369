// The recruitment area's routes (the hub and every page under it): each declared once, with its
// arguments and the result it closes with.
import { to, type AreaRoutes, type Id } from '@/core/routes';
import type { Posting } from '@/model/recruit/postings';

/** A résumé section's form answers `true` when it is left: the résumé reloads. */
type Left = true;
/** An employer's posting form answers the reloaded list, or `true` when the list could not be reloaded. */
type Postings = Posting[] | true;

export const recruitRoutes = {
  '/EnterpriseIndex': to(),
  '/EnterpriseIndex/ViewMoreRecommendation': to<{ stateThree: string[]; isEnterprise: boolean }>(),
  /** A posting; `btn` shows the apply button, `functionNumber` and `from` say which list opened it. */
  '/EnterpriseIndex/RecommendDetails': to<
    { id: Id; tdid: Id; btn: boolean; functionNumber: number; from: string },
    Left
  >(),
  '/EnterpriseIndex/RecommendDetailsForEnterprise': to<{ userid: Id }>(),
  '/EnterpriseIndex/MyResume': to(),
  '/EnterpriseIndex/MyResume/CreateJobRequirements': to<void, Left>(),
  '/EnterpriseIndex/MyResume/CreateWorkExperience': to<void, Left>(),
  '/EnterpriseIndex/MyResume/CreateMyCertificates': to<void, Left>(),
  '/EnterpriseIndex/MyResume/CreateUploadMyWork': to<void, Left>(),
  '/EnterpriseIndex/MyResume/ViewMyResume': to(),
  '/EnterpriseIndex/ResumeSubmitted': to(),
  '/EnterpriseIndex/ReceiveInvitation': to(),
  '/EnterpriseIndex/MyInternship': to(),
  '/EnterpriseIndex/ChangeIdentity': to(),
  '/EnterpriseIndex/More': to(),
  '/EnterpriseIndex/EnterprisePosition': to(),
  '/EnterpriseIndex/EnterpriseRecruitment': to(),
  /** The postings page keeps the form's controller for it (`openOwned`), so a form left half-typed keeps its text. */
  '/EnterpriseIndex/EnterpriseRecruitment/EnterpriseAddNewRecruitment': to<void, Postings>(),
  '/EnterpriseIndex/EnterpriseRecruitment/EnterpriseRecruitmentDetails': to<{ id: Id }, Postings>(),
  /** Closes with the reloaded posting, or `true` when it could not be reloaded. */
  '/EnterpriseIndex/EnterpriseRecruitment/EnterpriseRecruitmentDetails/EditNewRecruitment': to<
    { id: Id },
    Posting | true
  >(),
  '/EnterpriseIndex/EnterpriseOfferList': to(),
  '/EnterpriseIndex/EnterpriseOfferList/EnterpriseOfferDetails': to<{ id: Id }>(),
  '/EnterpriseIndex/EnterpriseOfferList/EnterpriseOfferDetails/EnterpriseOfferTotalNum': to<{ zpid: Id }>(),
  '/EnterpriseIndex/EnterpriseReceived': to(),
  '/EnterpriseIndex/EnterpriseReceived/ReceivedDetails': to<{ id: Id }>(),
  '/EnterpriseIndex/EnterpriseReceived/ReceivedDetails/ReceivedDeliveryDetails': to<{ zpid: Id }>(),
  '/EnterpriseIndex/EnterpriseReceived/ReceivedDetails/ReceivedDeliveryDetails/Candidate': to<{
    userid: Id;
  }>(),
} as const satisfies AreaRoutes<'/EnterpriseIndex'>;
