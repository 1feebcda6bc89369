// The recruitment area's pages by name, each loaded in a chunk of its own: the route table names
// them, and this small map is fetched on the area's first visit, so the entry holds no page loaders.
import type { PageComponent } from '@/core/navigator';

export const pages = {
  EnterpriseIndex: () => import('./seeker_hub/view').then((m) => m.EnterpriseIndex),
  ViewMoreRecommendationPage: () =>
    import('./seeker_hub/view_more_recommendation/view').then((m) => m.ViewMoreRecommendationPage),
  GoToRecommendDetailsPage: () =>
    import('./seeker_hub/go_to_recommend_details/view').then((m) => m.GoToRecommendDetailsPage),
  RecommendDetailsForEnterprisePage: () =>
    import('./seeker_hub/recommend_details_for_enterprise/view').then(
      (m) => m.RecommendDetailsForEnterprisePage,
    ),
  MyResumePage: () => import('./personal/my_resume/view').then((m) => m.MyResumePage),
  CreateJobRequirementsPage: () =>
    import('./personal/my_resume/create_job_requirements/view').then((m) => m.CreateJobRequirementsPage),
  CreateWorkExperiencePage: () =>
    import('./personal/my_resume/create_work_experience/view').then((m) => m.CreateWorkExperiencePage),
  CreateMyCertificatesPage: () =>
    import('./personal/my_resume/create_my_certificates/view').then((m) => m.CreateMyCertificatesPage),
  CreateUploadMyWorkPage: () =>
    import('./personal/my_resume/create_upload_my_work/view').then((m) => m.CreateUploadMyWorkPage),
  ViewMyResumePage: () => import('./personal/my_resume/view_my_resume/view').then((m) => m.ViewMyResumePage),
  ResumeSubmittedPage: () => import('./personal/resume_submitted/view').then((m) => m.ResumeSubmittedPage),
  ReceiveInvitationPage: () =>
    import('./personal/resume_submitted/view').then((m) => m.ReceiveInvitationPage),
  MyInternshipPage: () => import('./personal/my_internship/view').then((m) => m.MyInternshipPage),
  ChangeIdentityPage: () => import('./personal/change_identity/view').then((m) => m.ChangeIdentityPage),
  MorePage: () => import('./personal/my_internship/view').then((m) => m.MorePage),
  EnterpriseInfomationPage: () =>
    import('./employer/enterprise_infomation/view').then((m) => m.EnterpriseInfomationPage),
  EnterpriseRecruitmentPage: () =>
    import('./employer/enterprise_recruitment/view').then((m) => m.EnterpriseRecruitmentPage),
  AddNewRecruitmentPage: () =>
    import('./employer/enterprise_recruitment/add_new_recruitment/view').then((m) => m.AddNewRecruitmentPage),
  RecruitmentDetailsPage: () =>
    import('./employer/enterprise_recruitment/recruitment_details/view').then(
      (m) => m.RecruitmentDetailsPage,
    ),
  EditNewRecruitmentPage: () =>
    import('./employer/enterprise_recruitment/recruitment_details/edit_new_recruitment/view').then(
      (m) => m.EditNewRecruitmentPage,
    ),
  EnterpriseOfferListPage: () =>
    import('./employer/enterprise_offer_list/view').then((m) => m.EnterpriseOfferListPage),
  OfferDetailsPage: () =>
    import('./employer/enterprise_offer_list/offer_details/view').then((m) => m.OfferDetailsPage),
  TotalNumPage: () =>
    import('./employer/enterprise_offer_list/offer_details/total_num/view').then((m) => m.TotalNumPage),
  ReceivedPage: () => import('./employer/received/view').then((m) => m.ReceivedPage),
  ReceivedDetailsPage: () =>
    import('./employer/received/received_details/view').then((m) => m.ReceivedDetailsPage),
  ReceivedDeliveryDetailsPage: () =>
    import('./employer/received/received_details/received_delivery_details/view').then(
      (m) => m.ReceivedDeliveryDetailsPage,
    ),
  CandidatePage: () =>
    import('./employer/received/received_details/received_delivery_details/candidate/view').then(
      (m) => m.CandidatePage,
    ),
} satisfies Record<string, () => Promise<PageComponent>>;
