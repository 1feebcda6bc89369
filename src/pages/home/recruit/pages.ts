// The recruitment area's pages by route name, each loaded in a chunk of its own: the route table
// names them, and this small map is fetched on the area's first visit, so the entry holds no page loaders.
import type { AreaPages } from '@/core/routes';
import type { recruitRoutes } from './routes';

/**
 * The values are functions, so a page's module is requested only when its loader is called, and
 * `then` picks the component out of it. Keep the import paths literal, as bundlers split chunks by
 * them. Two modules serve two routes each: `resume_submitted/view` for ResumeSubmitted and
 * ReceiveInvitation, `my_internship/view` for MyInternship and More; after one of a pair has
 * loaded, the other reuses the module. Route names need not match folders: `EnterprisePosition`
 * leads to `enterprise_infomation`. `satisfies` checks the map against the route table's type yet
 * keeps the map's own, more exact type.
 */
export const pages = {
  '/EnterpriseIndex': () => import('./seeker_hub/view').then((m) => m.EnterpriseIndex),
  '/EnterpriseIndex/ViewMoreRecommendation': () =>
    import('./seeker_hub/view_more_recommendation/view').then((m) => m.ViewMoreRecommendationPage),
  '/EnterpriseIndex/RecommendDetails': () =>
    import('./seeker_hub/go_to_recommend_details/view').then((m) => m.GoToRecommendDetailsPage),
  '/EnterpriseIndex/RecommendDetailsForEnterprise': () =>
    import('./seeker_hub/recommend_details_for_enterprise/view').then(
      (m) => m.RecommendDetailsForEnterprisePage,
    ),
  '/EnterpriseIndex/MyResume': () => import('./personal/my_resume/view').then((m) => m.MyResumePage),
  '/EnterpriseIndex/MyResume/CreateJobRequirements': () =>
    import('./personal/my_resume/create_job_requirements/view').then((m) => m.CreateJobRequirementsPage),
  '/EnterpriseIndex/MyResume/CreateWorkExperience': () =>
    import('./personal/my_resume/create_work_experience/view').then((m) => m.CreateWorkExperiencePage),
  '/EnterpriseIndex/MyResume/CreateMyCertificates': () =>
    import('./personal/my_resume/create_my_certificates/view').then((m) => m.CreateMyCertificatesPage),
  '/EnterpriseIndex/MyResume/CreateUploadMyWork': () =>
    import('./personal/my_resume/create_upload_my_work/view').then((m) => m.CreateUploadMyWorkPage),
  '/EnterpriseIndex/MyResume/ViewMyResume': () =>
    import('./personal/my_resume/view_my_resume/view').then((m) => m.ViewMyResumePage),
  '/EnterpriseIndex/ResumeSubmitted': () =>
    import('./personal/resume_submitted/view').then((m) => m.ResumeSubmittedPage),
  '/EnterpriseIndex/ReceiveInvitation': () =>
    import('./personal/resume_submitted/view').then((m) => m.ReceiveInvitationPage),
  '/EnterpriseIndex/MyInternship': () =>
    import('./personal/my_internship/view').then((m) => m.MyInternshipPage),
  '/EnterpriseIndex/ChangeIdentity': () =>
    import('./personal/change_identity/view').then((m) => m.ChangeIdentityPage),
  '/EnterpriseIndex/More': () => import('./personal/my_internship/view').then((m) => m.MorePage),
  '/EnterpriseIndex/EnterprisePosition': () =>
    import('./employer/enterprise_infomation/view').then((m) => m.EnterpriseInfomationPage),
  '/EnterpriseIndex/EnterpriseRecruitment': () =>
    import('./employer/enterprise_recruitment/view').then((m) => m.EnterpriseRecruitmentPage),
  '/EnterpriseIndex/EnterpriseRecruitment/EnterpriseAddNewRecruitment': () =>
    import('./employer/enterprise_recruitment/add_new_recruitment/view').then((m) => m.AddNewRecruitmentPage),
  '/EnterpriseIndex/EnterpriseRecruitment/EnterpriseRecruitmentDetails': () =>
    import('./employer/enterprise_recruitment/recruitment_details/view').then(
      (m) => m.RecruitmentDetailsPage,
    ),
  '/EnterpriseIndex/EnterpriseRecruitment/EnterpriseRecruitmentDetails/EditNewRecruitment': () =>
    import('./employer/enterprise_recruitment/recruitment_details/edit_new_recruitment/view').then(
      (m) => m.EditNewRecruitmentPage,
    ),
  '/EnterpriseIndex/EnterpriseOfferList': () =>
    import('./employer/enterprise_offer_list/view').then((m) => m.EnterpriseOfferListPage),
  '/EnterpriseIndex/EnterpriseOfferList/EnterpriseOfferDetails': () =>
    import('./employer/enterprise_offer_list/offer_details/view').then((m) => m.OfferDetailsPage),
  '/EnterpriseIndex/EnterpriseOfferList/EnterpriseOfferDetails/EnterpriseOfferTotalNum': () =>
    import('./employer/enterprise_offer_list/offer_details/total_num/view').then((m) => m.TotalNumPage),
  '/EnterpriseIndex/EnterpriseReceived': () => import('./employer/received/view').then((m) => m.ReceivedPage),
  '/EnterpriseIndex/EnterpriseReceived/ReceivedDetails': () =>
    import('./employer/received/received_details/view').then((m) => m.ReceivedDetailsPage),
  '/EnterpriseIndex/EnterpriseReceived/ReceivedDetails/ReceivedDeliveryDetails': () =>
    import('./employer/received/received_details/received_delivery_details/view').then(
      (m) => m.ReceivedDeliveryDetailsPage,
    ),
  '/EnterpriseIndex/EnterpriseReceived/ReceivedDetails/ReceivedDeliveryDetails/Candidate': () =>
    import('./employer/received/received_details/received_delivery_details/candidate/view').then(
      (m) => m.CandidatePage,
    ),
} satisfies AreaPages<typeof recruitRoutes>;
