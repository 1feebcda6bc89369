// The route table: every screen under its own name, nested so that a child's full name is its parent's
// followed by its own. Pages load lazily, each in its own chunk; the tab frame and its tab pages are
// one chunk, fetched while the advert counts down, so the entry carries none of what the tabs show.
import type { PageLoader } from '@/core/navigator';
import type { RouteName } from './route_names';

export interface AppRoute {
  /** One path segment beginning with "/". */
  name: string;
  page: PageLoader;
  children?: AppRoute[];
}

const route = (name: string, page: PageLoader, children: AppRoute[] = []): AppRoute => ({
  name,
  page,
  children,
});

export class AppPages {
  private static table: AppRoute[] | undefined;

  static get routes(): AppRoute[] {
    return (AppPages.table ??= [
      route('/StartupPage', () => import('@/pages/startup_page/view').then((m) => m.StartupPageView)),
      route('/tabs', () => import('@/pages/tabs/view').then((m) => m.TabsView)),
      // The competitions and course tabs are tab pages too (in the tab frame's chunk).
      route('/compete', () => import('@/pages/compete/view').then((m) => m.CompeteView), [
        route('/CompeteDetail', () =>
          import('@/pages/compete/compete_detail/view').then((m) => m.CompeteDetailView),
        ),
        route('/CompeteApply', () =>
          import('@/pages/compete/compete_apply/view').then((m) => m.CompeteApplyView),
        ),
        route(
          '/EventReview',
          () => import('@/pages/compete/event_review/view').then((m) => m.EventReviewView),
          [
            route('/ReviewDetail', () =>
              import('@/pages/compete/event_review/review_detail/view').then((m) => m.ReviewDetailView),
            ),
          ],
        ),
        route(
          '/PetCompeteDetail',
          () => import('@/pages/compete/pet_compete_detail/view').then((m) => m.PetCompeteDetailView),
          [
            route('/PetCompeteApply', () =>
              import('@/pages/compete/pet_compete_detail/pet_compete_apply/view').then(
                (m) => m.PetCompeteApplyView,
              ),
            ),
          ],
        ),
      ]),
      route('/course', () => import('@/pages/course/view').then((m) => m.CourseView), [
        route('/CourseDetails', () =>
          import('@/pages/course/course_details/view').then((m) => m.CourseDetailsView),
        ),
      ]),
      route('/login', () => import('@/pages/login/login/view').then((m) => m.LoginView), [
        route('/signIn', () => import('@/pages/login/register/view').then((m) => m.SignInView)),
        route('/ForgetPassword', () =>
          import('@/pages/login/forget_password/view').then((m) => m.ForgetPasswordView),
        ),
        route('/BindingPhone', () =>
          import('@/pages/login/binding_phone/view').then((m) => m.BindingPhoneView),
        ),
      ]),
      // The home tab is a tab page (in the tab frame's chunk); the information pages are its children.
      route('/home', () => import('@/pages/home/view').then((m) => m.HomeView), [
        route('/About', () => import('@/pages/home/about/view').then((m) => m.AboutView)),
        route('/HotEssay', () => import('@/pages/home/24hot_essay/view').then((m) => m.HotEssayView), [
          route('/EssayDetails', () =>
            import('@/pages/home/24hot_essay/essay_details/view').then((m) => m.EssayDetailsView),
          ),
        ]),
        route(
          '/GreatAppreciation',
          () => import('@/pages/home/great_appreciation/view').then((m) => m.GreatAppreciationView),
          [
            route('/GreatDetails', () =>
              import('@/pages/home/great_appreciation/great_details/view').then((m) => m.GreatDetailsView),
            ),
          ],
        ),
        route('/CertificateInquires', () =>
          import('@/pages/home/certificate_inquires/view').then((m) => m.CertificateInquiresView),
        ),
        route('/KennelQuery', () => import('@/pages/home/kennel_query/view').then((m) => m.KennelQueryView)),
        route('/ReviewTeam', () => import('@/pages/home/review_team/view').then((m) => m.ReviewTeamView), [
          route('/teamDetails', () =>
            import('@/pages/home/review_team/team_details/view').then((m) => m.TeamDetailsView),
          ),
        ]),
        route('/VipSchool', () => import('@/pages/home/vip_school/view').then((m) => m.VipSchoolView), [
          route('/SchoolDetails', () =>
            import('@/pages/home/vip_school/school_details/view').then((m) => m.SchoolDetailsView),
          ),
        ]),
        route('/VipShop', () => import('@/pages/home/vip_shop/view').then((m) => m.VipShopView)),
      ]),
      // The "my" tab is a tab page (in the tab frame's chunk); the member area's pages are its children.
      route('/us', () => import('@/pages/us/view').then((m) => m.UsView), [
        route('/editData', () => import('@/pages/us/edit_data/view').then((m) => m.EditDataView)),
        route('/MyOrder', () => import('@/pages/us/my_order/view').then((m) => m.MyOrderView), [
          route('/OrderDetails', () =>
            import('@/pages/us/my_order/order_details/view').then((m) => m.OrderDetailsView),
          ),
          route('/HavePaidDetails', () =>
            import('@/pages/us/my_order/have_paid_details/view').then((m) => m.HavePaidDetailsView),
          ),
        ]),
        route(
          '/MemberCenter',
          () => import('@/pages/us/member_center/view').then((m) => m.MemberCenterView),
          [route('/Renew', () => import('@/pages/us/member_center/renew/view').then((m) => m.RenewPage))],
        ),
        route('/Wallet', () => import('@/pages/us/wallet/view').then((m) => m.WalletView), [
          route('/Recharge', () => import('@/pages/us/wallet/recharge/view').then((m) => m.RechargePage)),
        ]),
        route('/MyDog', () => import('@/pages/us/my_dog/view').then((m) => m.MyDogView), [
          route('/MyDogDetails', () =>
            import('@/pages/us/my_dog/my_dog_details/view').then((m) => m.MyDogDetailsView),
          ),
          route('/ComFamily', () => import('@/pages/us/my_dog/com_family/view').then((m) => m.ComFamilyView)),
          route('/ParentChildMatch', () =>
            import('@/pages/us/my_dog/parent_child_match/view').then((m) => m.ParentChildMatchView),
          ),
        ]),
        route(
          '/MyCompetition',
          () => import('@/pages/us/my_competition/view').then((m) => m.MyCompetitionView),
          [
            route('/ApplyDog', () =>
              import('@/pages/us/my_competition/apply_dog/view').then((m) => m.ApplyDogView),
            ),
          ],
        ),
        route('/QRViewExample', () => import('@/pages/us/scan_code/view').then((m) => m.QRViewExample), [
          route('/AddClass', () => import('@/pages/us/scan_code/add_class/view').then((m) => m.AddClassView)),
          route('/AddEvent', () => import('@/pages/us/scan_code/add_event/view').then((m) => m.AddEventView)),
        ]),
      ]),
      // The business tab is a tab page too; its pages are its children, each a chunk of its own.
      route('/business', () => import('@/pages/business/view').then((m) => m.BusinessView), [
        route('/DogReg', () => import('@/pages/business/dog_reg/view').then((m) => m.DogRegView)),
        // The course tab's page again, as the business tab's child.
        route('/course', () => import('@/pages/course/view').then((m) => m.CourseView)),
        route('/ChangeRequest', () =>
          import('@/pages/business/change_request/view').then((m) => m.ChangeRequestView),
        ),
        route('/RegKennel', () => import('@/pages/business/reg_kennel/view').then((m) => m.RegKennelView)),
        route(
          '/ApplyPackage',
          () => import('@/pages/business/apply_package/view').then((m) => m.ApplyPackageView),
          [
            route('/PackageList', () =>
              import('@/pages/business/apply_package/package_list/view').then((m) => m.PackageListView),
            ),
            route('/OriginCertificateList', () =>
              import('@/pages/business/apply_package/origin_certificate_list/view').then(
                (m) => m.OriginCertificateListView,
              ),
            ),
            route('/DogDetail', () =>
              import('@/pages/business/apply_package/dog_detail/view').then((m) => m.DogDetailView),
            ),
          ],
        ),
        route(
          '/ApplyOtherCre',
          () => import('@/pages/business/apply_other_cre/view').then((m) => m.ApplyOtherCreView),
          [
            route('/ApplyOtherCreList', () =>
              import('@/pages/business/apply_other_cre/apply_other_cre_list/view').then(
                (m) => m.ApplyOtherCreListView,
              ),
            ),
          ],
        ),
        route(
          '/MatingWhelp',
          () => import('@/pages/business/mating_whelp/view').then((m) => m.MatingWhelpView),
          [
            route('/AddMating', () =>
              import('@/pages/business/mating_whelp/add_mating/view').then((m) => m.AddMatingView),
            ),
            route('/ApplyWhelp', () =>
              import('@/pages/business/mating_whelp/apply_whelp/view').then((m) => m.ApplyWhelpView),
            ),
            route('/ApplyStudbook', () =>
              import('@/pages/business/mating_whelp/apply_studbook/view').then((m) => m.ApplyStudbookView),
            ),
            route('/WhelpDetails', () =>
              import('@/pages/business/mating_whelp/whelp_details/view').then((m) => m.WhelpDetailsView),
            ),
            route('/EditBabyInfo', () =>
              import('@/pages/business/mating_whelp/edit_baby_info/view').then((m) => m.EditBabyInfoView),
            ),
            route('/ReplaceBornPaper', () =>
              import('@/pages/business/mating_whelp/replace_born_paper/view').then(
                (m) => m.ReplaceBornPaperView,
              ),
            ),
          ],
        ),
        route(
          '/TrainingCenter',
          () => import('@/pages/business/other/training_center/view').then((m) => m.TrainingCenterPage),
          [
            route(
              '/TrainingStudentsList',
              () =>
                import('@/pages/business/other/training_center/training_students_list/view').then(
                  (m) => m.TrainingStudentsListPage,
                ),
              [
                route('/ViewStudentScore', () =>
                  import('@/pages/business/other/training_center/training_students_list/view_student_score/view').then(
                    (m) => m.ViewStudentScorePage,
                  ),
                ),
              ],
            ),
            route(
              '/CurriculumList',
              () =>
                import('@/pages/business/other/training_center/curriculum/view').then(
                  (m) => m.CurriculumPage,
                ),
              [
                route('/Score', () =>
                  import('@/pages/business/other/training_center/curriculum/score/view').then(
                    (m) => m.ScorePage,
                  ),
                ),
              ],
            ),
          ],
        ),
        route(
          '/HighSchool',
          () => import('@/pages/business/other/high_school/view').then((m) => m.HighSchoolPage),
          [
            route(
              '/StudentsList',
              () =>
                import('@/pages/business/other/high_school/students_list/view').then(
                  (m) => m.StudentsListPage,
                ),
              [
                route('/StudentDetails', () =>
                  import('@/pages/business/other/high_school/students_list/view_student/view').then(
                    (m) => m.ViewStudentPage,
                  ),
                ),
              ],
            ),
          ],
        ),
        route('/PetShop', () => import('@/pages/business/other/pet_shop/view').then((m) => m.PetShopPage), [
          route('/CollectPetStoreInfo', () =>
            import('@/pages/business/other/pet_shop/collect_pet_store_infomation/view').then(
              (m) => m.CollectPetStoreInfomationPage,
            ),
          ),
        ]),
        // The groomer's certificates, grade applications, admission cards and showcase photos.
        route('/AdmissionCard', () =>
          import('@/pages/business/user_pet_beauty/my_card/view').then((m) => m.AdmissionCardView),
        ),
        route('/ApplyRatingCertificate', () =>
          import('@/pages/business/user_pet_beauty/apply_rating_certificate/view').then(
            (m) => m.ApplyRatingCertificateView,
          ),
        ),
        route(
          '/MyExamCardList',
          () =>
            import('@/pages/business/user_pet_beauty/my_examcard_list/view').then(
              (m) => m.MyExamCardListView,
            ),
          [
            route('/MyExamCard', () =>
              import('@/pages/business/user_pet_beauty/my_examcard_list/my_examcard/view').then(
                (m) => m.MyExamCardView,
              ),
            ),
          ],
        ),
        route(
          '/WonderfulPhoto',
          () =>
            import('@/pages/business/user_pet_beauty/wonderful_photo/view').then((m) => m.WonderfulPhotoView),
          [
            route('/WonderfulImg', () =>
              import('@/pages/business/user_pet_beauty/wonderful_photo/wonderful_img/view').then(
                (m) => m.WonderfulImgView,
              ),
            ),
          ],
        ),
        // The school's classes; creation, management and the student forms are pushed as pages too.
        route(
          '/FinishCredential',
          () =>
            import('@/pages/business/school_pet_beauty/finish_credential/view').then(
              (m) => m.FinishCredentialView,
            ),
          [
            route('/CreationClass', () =>
              import('@/pages/business/school_pet_beauty/finish_credential/creation_class/view').then(
                (m) => m.CreationClassView,
              ),
            ),
            route(
              '/ClassManage',
              () =>
                import('@/pages/business/school_pet_beauty/finish_credential/class_manage/view').then(
                  (m) => m.ClassManageView,
                ),
              [
                route('/AddStudent', () =>
                  import('@/pages/business/school_pet_beauty/finish_credential/class_manage/add_student/view').then(
                    (m) => m.AddStudentView,
                  ),
                ),
                route('/RedactStudent', () =>
                  import('@/pages/business/school_pet_beauty/finish_credential/class_manage/redact_student/view').then(
                    (m) => m.RedactStudentView,
                  ),
                ),
                route('/AddCode', () =>
                  import('@/pages/business/school_pet_beauty/finish_credential/class_manage/add_code/view').then(
                    (m) => m.AddCodeView,
                  ),
                ),
              ],
            ),
          ],
        ),
        // A school's event entries: the two event lists, each with its entry pages.
        route(
          '/SchoolExamine',
          () =>
            import('@/pages/business/school_pet_beauty/school_examine/view').then((m) => m.SchoolExamineView),
          [
            route('/HandApply', () =>
              import('@/pages/business/school_pet_beauty/school_examine/hand_apply/view').then(
                (m) => m.HandApplyView,
              ),
            ),
            route('/BatchApply', () =>
              import('@/pages/business/school_pet_beauty/school_examine/batch_apply/view').then(
                (m) => m.BatchApplyView,
              ),
            ),
            route(
              '/EventManagement',
              () =>
                import('@/pages/business/school_pet_beauty/school_examine/event_management/view').then(
                  (m) => m.EventManagementView,
                ),
              [
                route('/EditStudent', () =>
                  import('@/pages/business/school_pet_beauty/school_examine/event_management/edit_student/view').then(
                    (m) => m.EditStudentView,
                  ),
                ),
              ],
            ),
          ],
        ),
        route(
          '/SocietyCompetition',
          () =>
            import('@/pages/business/school_pet_beauty/society_competition/view').then(
              (m) => m.SocietyCompetitionView,
            ),
          [
            route('/SocietyHandApply', () =>
              import('@/pages/business/school_pet_beauty/society_competition/society_hand_apply/view').then(
                (m) => m.SocietyHandApplyView,
              ),
            ),
            route('/SocietyBatchApply', () =>
              import('@/pages/business/school_pet_beauty/society_competition/society_batch_apply/view').then(
                (m) => m.SocietyBatchApplyView,
              ),
            ),
          ],
        ),
        route(
          '/PaymentRecords',
          () =>
            import('@/pages/business/school_pet_beauty/payment_records/view').then(
              (m) => m.PaymentRecordsView,
            ),
          [
            route('/RecordsDetails', () =>
              import('@/pages/business/school_pet_beauty/payment_records/records_details/view').then(
                (m) => m.RecordsDetailsView,
              ),
            ),
            route('/SocietyHandApply', () =>
              import('@/pages/business/school_pet_beauty/society_competition/society_hand_apply/view').then(
                (m) => m.SocietyHandApplyView,
              ),
            ),
            route('/SocietyBatchApply', () =>
              import('@/pages/business/school_pet_beauty/society_competition/society_batch_apply/view').then(
                (m) => m.SocietyBatchApplyView,
              ),
            ),
          ],
        ),
      ]),
      // The recruitment hub; every recruitment page is its child.
      route(
        '/EnterpriseIndex',
        () => import('@/pages/home/recruit/enterprise/view').then((m) => m.EnterpriseIndex),
        [
          route('/ViewMoreRecommendation', () =>
            import('@/pages/home/recruit/enterprise/view_more_recommendation/view').then(
              (m) => m.ViewMoreRecommendationPage,
            ),
          ),
          route('/RecommendDetails', () =>
            import('@/pages/home/recruit/enterprise/go_to_recommend_details/view').then(
              (m) => m.GoToRecommendDetailsPage,
            ),
          ),
          route('/RecommendDetailsForEnterprise', () =>
            import('@/pages/home/recruit/enterprise/recommend_details_for_enterprise/view').then(
              (m) => m.RecommendDetailsForEnterprisePage,
            ),
          ),
          route(
            '/MyResume',
            () => import('@/pages/home/recruit/personal/my_resume/view').then((m) => m.MyResumePage),
            [
              route('/CreateJobRequirements', () =>
                import('@/pages/home/recruit/personal/my_resume/create_job_requirements/view').then(
                  (m) => m.CreateJobRequirementsPage,
                ),
              ),
              route('/CreateWorkExperience', () =>
                import('@/pages/home/recruit/personal/my_resume/create_work_experience/view').then(
                  (m) => m.CreateWorkExperiencePage,
                ),
              ),
            ],
          ),
          route('/ResumeSubmitted', () =>
            import('@/pages/home/recruit/personal/resume_submitted/view').then((m) => m.ResumeSubmittedPage),
          ),
          route('/ReceiveInvitation', () =>
            import('@/pages/home/recruit/personal/resume_submitted/view').then(
              (m) => m.ReceiveInvitationPage,
            ),
          ),
          route('/MyInternship', () =>
            import('@/pages/home/recruit/personal/my_internship/view').then((m) => m.MyInternshipPage),
          ),
          route('/More', () =>
            import('@/pages/home/recruit/personal/my_internship/view').then((m) => m.MorePage),
          ),
        ],
      ),
      // The gallery of shared components: development and stand-in builds only.
      ...(import.meta.env.DEV || import.meta.env.VITE_MSW === '1'
        ? [route('/dev/gallery', () => import('@/pages/dev/gallery/view').then((m) => m.GalleryView))]
        : []),
    ]);
  }
}

/** The table flattened to full names, compared exactly (with case). */
export function flattenRoutes(
  routes: AppRoute[],
  prefix = '',
  out = new Map<RouteName, PageLoader>(),
): Map<RouteName, PageLoader> {
  for (const r of routes) {
    const full = (prefix + r.name) as RouteName;
    out.set(full, r.page);
    if (r.children) flattenRoutes(r.children, full, out);
  }
  return out;
}
