// The business area's pages by name, each loaded in a chunk of its own: the route table names
// them, and this small map is fetched on the area's first visit, so the entry holds no page loaders.
import type { PageComponent } from '@/core/navigator';

export const pages = {
  BusinessView: () => import('./view').then((m) => m.BusinessView),
  DogRegView: () => import('./dog_reg/view').then((m) => m.DogRegView),
  ChangeRequestView: () => import('./change_request/view').then((m) => m.ChangeRequestView),
  RegKennelView: () => import('./reg_kennel/view').then((m) => m.RegKennelView),
  ApplyPackageView: () => import('./apply_package/view').then((m) => m.ApplyPackageView),
  PackageListView: () => import('./apply_package/package_list/view').then((m) => m.PackageListView),
  OriginCertificateListView: () =>
    import('./apply_package/origin_certificate_list/view').then((m) => m.OriginCertificateListView),
  DogDetailView: () => import('./apply_package/dog_detail/view').then((m) => m.DogDetailView),
  ApplyOtherCreView: () => import('./apply_other_cre/view').then((m) => m.ApplyOtherCreView),
  ApplyOtherCreListView: () =>
    import('./apply_other_cre/apply_other_cre_list/view').then((m) => m.ApplyOtherCreListView),
  MatingWhelpView: () => import('./mating_whelp/view').then((m) => m.MatingWhelpView),
  AddMatingView: () => import('./mating_whelp/add_mating/view').then((m) => m.AddMatingView),
  ApplyWhelpView: () => import('./mating_whelp/apply_whelp/view').then((m) => m.ApplyWhelpView),
  ApplyStudbookView: () => import('./mating_whelp/apply_studbook/view').then((m) => m.ApplyStudbookView),
  WhelpDetailsView: () => import('./mating_whelp/whelp_details/view').then((m) => m.WhelpDetailsView),
  EditBabyInfoView: () => import('./mating_whelp/edit_baby_info/view').then((m) => m.EditBabyInfoView),
  ReplaceBornPaperView: () =>
    import('./mating_whelp/replace_born_paper/view').then((m) => m.ReplaceBornPaperView),
  TrainingCenterPage: () => import('./other/training_center/view').then((m) => m.TrainingCenterPage),
  TrainingStudentsListPage: () =>
    import('./other/training_center/training_students_list/view').then((m) => m.TrainingStudentsListPage),
  ViewStudentScorePage: () =>
    import('./other/training_center/training_students_list/view_student_score/view').then(
      (m) => m.ViewStudentScorePage,
    ),
  CurriculumPage: () => import('./other/training_center/curriculum/view').then((m) => m.CurriculumPage),
  ScorePage: () => import('./other/training_center/curriculum/score/view').then((m) => m.ScorePage),
  HighSchoolPage: () => import('./other/high_school/view').then((m) => m.HighSchoolPage),
  StudentsListPage: () => import('./other/high_school/students_list/view').then((m) => m.StudentsListPage),
  ViewStudentPage: () =>
    import('./other/high_school/students_list/view_student/view').then((m) => m.ViewStudentPage),
  PetShopPage: () => import('./other/pet_shop/view').then((m) => m.PetShopPage),
  CollectPetStoreInfomationPage: () =>
    import('./other/pet_shop/collect_pet_store_infomation/view').then((m) => m.CollectPetStoreInfomationPage),
  AdmissionCardView: () => import('./user_pet_beauty/my_card/view').then((m) => m.AdmissionCardView),
  UpCardView: () => import('./user_pet_beauty/my_card/up_card/view').then((m) => m.UpCardView),
  CardDetailView: () => import('./user_pet_beauty/my_card/card_detail/view').then((m) => m.CardDetailView),
  ChangeCertificateView: () =>
    import('./user_pet_beauty/my_card/change_certificate/view').then((m) => m.ChangeCertificateView),
  ApplyRatingCertificateView: () =>
    import('./user_pet_beauty/apply_rating_certificate/view').then((m) => m.ApplyRatingCertificateView),
  MyExamCardListView: () =>
    import('./user_pet_beauty/my_examcard_list/view').then((m) => m.MyExamCardListView),
  MyExamCardView: () =>
    import('./user_pet_beauty/my_examcard_list/my_examcard/view').then((m) => m.MyExamCardView),
  WonderfulPhotoView: () =>
    import('./user_pet_beauty/wonderful_photo/view').then((m) => m.WonderfulPhotoView),
  WonderfulImgView: () =>
    import('./user_pet_beauty/wonderful_photo/wonderful_img/view').then((m) => m.WonderfulImgView),
  UserPaymentRecordsView: () =>
    import('./user_pet_beauty/user_payment_record/view').then((m) => m.UserPaymentRecordsView),
  UserRecordsDetailsView: () =>
    import('./user_pet_beauty/user_payment_record/user_record_details/view').then(
      (m) => m.UserRecordsDetailsView,
    ),
  FinishCredentialView: () =>
    import('./school_pet_beauty/finish_credential/view').then((m) => m.FinishCredentialView),
  CreationClassView: () =>
    import('./school_pet_beauty/finish_credential/creation_class/view').then((m) => m.CreationClassView),
  ClassManageView: () =>
    import('./school_pet_beauty/finish_credential/class_manage/view').then((m) => m.ClassManageView),
  AddStudentView: () =>
    import('./school_pet_beauty/finish_credential/class_manage/add_student/view').then(
      (m) => m.AddStudentView,
    ),
  RedactStudentView: () =>
    import('./school_pet_beauty/finish_credential/class_manage/redact_student/view').then(
      (m) => m.RedactStudentView,
    ),
  AddCodeView: () =>
    import('./school_pet_beauty/finish_credential/class_manage/add_code/view').then((m) => m.AddCodeView),
  SchoolExamineView: () => import('./school_pet_beauty/school_examine/view').then((m) => m.SchoolExamineView),
  HandApplyView: () =>
    import('./school_pet_beauty/school_examine/hand_apply/view').then((m) => m.HandApplyView),
  BatchApplyView: () =>
    import('./school_pet_beauty/school_examine/batch_apply/view').then((m) => m.BatchApplyView),
  EventManagementView: () =>
    import('./school_pet_beauty/school_examine/event_management/view').then((m) => m.EventManagementView),
  EditStudentView: () =>
    import('./school_pet_beauty/school_examine/event_management/edit_student/view').then(
      (m) => m.EditStudentView,
    ),
  SocietyCompetitionView: () =>
    import('./school_pet_beauty/society_competition/view').then((m) => m.SocietyCompetitionView),
  SocietyHandApplyView: () =>
    import('./school_pet_beauty/society_competition/society_hand_apply/view').then(
      (m) => m.SocietyHandApplyView,
    ),
  SocietyBatchApplyView: () =>
    import('./school_pet_beauty/society_competition/society_batch_apply/view').then(
      (m) => m.SocietyBatchApplyView,
    ),
  PaymentRecordsView: () =>
    import('./school_pet_beauty/payment_records/view').then((m) => m.PaymentRecordsView),
  RecordsDetailsView: () =>
    import('./school_pet_beauty/payment_records/records_details/view').then((m) => m.RecordsDetailsView),
} satisfies Record<string, () => Promise<PageComponent>>;
