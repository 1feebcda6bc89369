// The business area's pages by route name, each loaded in a chunk of its own: the route table
// names them, and this small map is fetched on the area's first visit, so the entry holds no page loaders.
import type { AreaPages } from '@/core/routes';
import type { businessRoutes } from './routes';

/**
 * Each value is a function, so its `import()` runs only when that route is asked for, and `then`
 * picks the page component from the module's named exports. `satisfies` checks the map against the
 * route table while each entry keeps its own type; the table is a type-only import and adds no
 * code here. Some routes share a module: `UserRecordsDetails`, `SocietyHandApply` and
 * `SocietyBatchApply` each appear under two parents, so a change to such a page shows in both
 * places. Folder names need not follow the route: `StudentDetails` loads from `view_student`.
 */
export const pages = {
  '/business': () => import('./view').then((m) => m.BusinessView),
  '/business/DogReg': () => import('./dog_reg/view').then((m) => m.DogRegView),
  '/business/course': () => import('@/pages/course').then((m) => m.CourseView),
  '/business/ChangeRequest': () => import('./change_request/view').then((m) => m.ChangeRequestView),
  '/business/RegKennel': () => import('./reg_kennel/view').then((m) => m.RegKennelView),
  '/business/ApplyPackage': () => import('./apply_package/view').then((m) => m.ApplyPackageView),
  '/business/ApplyPackage/PackageList': () =>
    import('./apply_package/package_list/view').then((m) => m.PackageListView),
  '/business/ApplyPackage/OriginCertificateList': () =>
    import('./apply_package/origin_certificate_list/view').then((m) => m.OriginCertificateListView),
  '/business/ApplyPackage/DogDetail': () =>
    import('./apply_package/dog_detail/view').then((m) => m.DogDetailView),
  '/business/ApplyOtherCre': () => import('./apply_other_cre/view').then((m) => m.ApplyOtherCreView),
  '/business/ApplyOtherCre/ApplyOtherCreList': () =>
    import('./apply_other_cre/apply_other_cre_list/view').then((m) => m.ApplyOtherCreListView),
  '/business/MatingWhelp': () => import('./mating_whelp/view').then((m) => m.MatingWhelpView),
  '/business/MatingWhelp/AddMating': () =>
    import('./mating_whelp/add_mating/view').then((m) => m.AddMatingView),
  '/business/MatingWhelp/ApplyWhelp': () =>
    import('./mating_whelp/apply_whelp/view').then((m) => m.ApplyWhelpView),
  '/business/MatingWhelp/ApplyStudbook': () =>
    import('./mating_whelp/apply_studbook/view').then((m) => m.ApplyStudbookView),
  '/business/MatingWhelp/WhelpDetails': () =>
    import('./mating_whelp/whelp_details/view').then((m) => m.WhelpDetailsView),
  '/business/MatingWhelp/EditBabyInfo': () =>
    import('./mating_whelp/edit_baby_info/view').then((m) => m.EditBabyInfoView),
  '/business/MatingWhelp/ReplaceBornPaper': () =>
    import('./mating_whelp/replace_born_paper/view').then((m) => m.ReplaceBornPaperView),
  '/business/TrainingCenter': () => import('./other/training_center/view').then((m) => m.TrainingCenterPage),
  '/business/TrainingCenter/TrainingStudentsList': () =>
    import('./other/training_center/training_students_list/view').then((m) => m.TrainingStudentsListPage),
  '/business/TrainingCenter/TrainingStudentsList/ViewStudentScore': () =>
    import('./other/training_center/training_students_list/view_student_score/view').then(
      (m) => m.ViewStudentScorePage,
    ),
  '/business/TrainingCenter/CurriculumList': () =>
    import('./other/training_center/curriculum/view').then((m) => m.CurriculumPage),
  '/business/TrainingCenter/CurriculumList/Score': () =>
    import('./other/training_center/curriculum/score/view').then((m) => m.ScorePage),
  '/business/HighSchool': () => import('./other/high_school/view').then((m) => m.HighSchoolPage),
  '/business/HighSchool/StudentsList': () =>
    import('./other/high_school/students_list/view').then((m) => m.StudentsListPage),
  '/business/HighSchool/StudentsList/StudentDetails': () =>
    import('./other/high_school/students_list/view_student/view').then((m) => m.ViewStudentPage),
  '/business/PetShop': () => import('./other/pet_shop/view').then((m) => m.PetShopPage),
  '/business/PetShop/CollectPetStoreInfo': () =>
    import('./other/pet_shop/collect_pet_store_infomation/view').then((m) => m.CollectPetStoreInfomationPage),
  '/business/AdmissionCard': () => import('./user_pet_beauty/my_card/view').then((m) => m.AdmissionCardView),
  '/business/AdmissionCard/UpCard': () =>
    import('./user_pet_beauty/my_card/up_card/view').then((m) => m.UpCardView),
  '/business/AdmissionCard/CardDetail': () =>
    import('./user_pet_beauty/my_card/card_detail/view').then((m) => m.CardDetailView),
  '/business/AdmissionCard/changeCertificate': () =>
    import('./user_pet_beauty/my_card/change_certificate/view').then((m) => m.ChangeCertificateView),
  '/business/ApplyRatingCertificate': () =>
    import('./user_pet_beauty/apply_rating_certificate/view').then((m) => m.ApplyRatingCertificateView),
  '/business/ApplyRatingCertificate/UserRecordsDetails': () =>
    import('./user_pet_beauty/user_payment_record/user_record_details/view').then(
      (m) => m.UserRecordsDetailsView,
    ),
  '/business/UserPaymentRecords': () =>
    import('./user_pet_beauty/user_payment_record/view').then((m) => m.UserPaymentRecordsView),
  '/business/UserPaymentRecords/UserRecordsDetails': () =>
    import('./user_pet_beauty/user_payment_record/user_record_details/view').then(
      (m) => m.UserRecordsDetailsView,
    ),
  '/business/MyExamCardList': () =>
    import('./user_pet_beauty/my_examcard_list/view').then((m) => m.MyExamCardListView),
  '/business/MyExamCardList/MyExamCard': () =>
    import('./user_pet_beauty/my_examcard_list/my_examcard/view').then((m) => m.MyExamCardView),
  '/business/WonderfulPhoto': () =>
    import('./user_pet_beauty/wonderful_photo/view').then((m) => m.WonderfulPhotoView),
  '/business/WonderfulPhoto/WonderfulImg': () =>
    import('./user_pet_beauty/wonderful_photo/wonderful_img/view').then((m) => m.WonderfulImgView),
  '/business/FinishCredential': () =>
    import('./school_pet_beauty/finish_credential/view').then((m) => m.FinishCredentialView),
  '/business/FinishCredential/CreationClass': () =>
    import('./school_pet_beauty/finish_credential/creation_class/view').then((m) => m.CreationClassView),
  '/business/FinishCredential/ClassManage': () =>
    import('./school_pet_beauty/finish_credential/class_manage/view').then((m) => m.ClassManageView),
  '/business/FinishCredential/ClassManage/AddStudent': () =>
    import('./school_pet_beauty/finish_credential/class_manage/add_student/view').then(
      (m) => m.AddStudentView,
    ),
  '/business/FinishCredential/ClassManage/RedactStudent': () =>
    import('./school_pet_beauty/finish_credential/class_manage/redact_student/view').then(
      (m) => m.RedactStudentView,
    ),
  '/business/FinishCredential/ClassManage/AddCode': () =>
    import('./school_pet_beauty/finish_credential/class_manage/add_code/view').then((m) => m.AddCodeView),
  '/business/SchoolExamine': () =>
    import('./school_pet_beauty/school_examine/view').then((m) => m.SchoolExamineView),
  '/business/SchoolExamine/HandApply': () =>
    import('./school_pet_beauty/school_examine/hand_apply/view').then((m) => m.HandApplyView),
  '/business/SchoolExamine/BatchApply': () =>
    import('./school_pet_beauty/school_examine/batch_apply/view').then((m) => m.BatchApplyView),
  '/business/SchoolExamine/EventManagement': () =>
    import('./school_pet_beauty/school_examine/event_management/view').then((m) => m.EventManagementView),
  '/business/SchoolExamine/EventManagement/EditStudent': () =>
    import('./school_pet_beauty/school_examine/event_management/edit_student/view').then(
      (m) => m.EditStudentView,
    ),
  '/business/SocietyCompetition': () =>
    import('./school_pet_beauty/society_competition/view').then((m) => m.SocietyCompetitionView),
  '/business/SocietyCompetition/SocietyHandApply': () =>
    import('./school_pet_beauty/society_competition/society_hand_apply/view').then(
      (m) => m.SocietyHandApplyView,
    ),
  '/business/SocietyCompetition/SocietyBatchApply': () =>
    import('./school_pet_beauty/society_competition/society_batch_apply/view').then(
      (m) => m.SocietyBatchApplyView,
    ),
  '/business/PaymentRecords': () =>
    import('./school_pet_beauty/payment_records/view').then((m) => m.PaymentRecordsView),
  '/business/PaymentRecords/RecordsDetails': () =>
    import('./school_pet_beauty/payment_records/records_details/view').then((m) => m.RecordsDetailsView),
  '/business/PaymentRecords/SocietyHandApply': () =>
    import('./school_pet_beauty/society_competition/society_hand_apply/view').then(
      (m) => m.SocietyHandApplyView,
    ),
  '/business/PaymentRecords/SocietyBatchApply': () =>
    import('./school_pet_beauty/society_competition/society_batch_apply/view').then(
      (m) => m.SocietyBatchApplyView,
    ),
} satisfies AreaPages<typeof businessRoutes>;
