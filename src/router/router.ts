// The route table: every screen under its own name, nested so that a child's full name is its parent's
// followed by its own. The start page is in the entry; the others load lazily, each in its own chunk;
// the tab frame and its tab pages are one chunk, fetched while the advert counts down, so the entry
// carries none of what the tabs show.
// The entry holds only names: each area's page loaders are a small map of its own (`pages.ts`).
import { eagerPage, type PageComponent, type PageLoader } from '@/core/navigator';
import { StartupPageView } from '@/pages/startup_page/view';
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

type AreaPages = Record<string, () => Promise<PageComponent>>;

/**
 * The loaders of one area's pages: the area's map comes in a small chunk of its own on its first use
 * (and again after a failed fetch), then the page's own chunk.
 */
function area<P extends AreaPages>(load: () => Promise<{ pages: P }>) {
  let pages: Promise<P> | undefined;
  const map = () =>
    (pages ??= load().then(
      (m) => m.pages,
      (e: unknown) => {
        pages = undefined;
        throw e;
      },
    ));
  return (page: keyof P & string): PageLoader =>
    () =>
      map().then((p) => (p[page] as P[keyof P])());
}

// Each area's map of page loaders, fetched on the area's first visit.
const competePages = area(() => import('@/pages/compete/pages'));
const coursePages = area(() => import('@/pages/course/pages'));
const loginPages = area(() => import('@/pages/login/pages'));
const homePages = area(() => import('@/pages/home/pages'));
const usPages = area(() => import('@/pages/us/pages'));
const businessPages = area(() => import('@/pages/business/pages'));
const recruitPages = area(() => import('@/pages/home/recruit/pages'));

export class AppPages {
  private static table: AppRoute[] | undefined;

  static get routes(): AppRoute[] {
    return (AppPages.table ??= [
      // The first screen is in the entry: its first frame waits for no fetch.
      route('/StartupPage', eagerPage(StartupPageView)),
      route('/tabs', () => import('@/pages/tabs/view').then((m) => m.TabsView)),
      // The competitions and course tabs are tab pages too (in the tab frame's chunk).
      route('/compete', competePages('CompeteView'), [
        route('/CompeteDetail', competePages('CompeteDetailView')),
        route('/CompeteApply', competePages('CompeteApplyView')),
        route('/EventReview', competePages('EventReviewView'), [
          route('/ReviewDetail', competePages('ReviewDetailView')),
        ]),
        route('/PetCompeteDetail', competePages('PetCompeteDetailView'), [
          route('/PetCompeteApply', competePages('PetCompeteApplyView')),
        ]),
      ]),
      route('/course', coursePages('CourseView'), [
        route('/CourseDetails', coursePages('CourseDetailsView')),
      ]),
      route('/login', loginPages('LoginView'), [
        route('/signIn', loginPages('SignInView')),
        route('/ForgetPassword', loginPages('ForgetPasswordView')),
        route('/BindingPhone', loginPages('BindingPhoneView')),
      ]),
      // The home tab is a tab page (in the tab frame's chunk); the information pages are its children.
      route('/home', homePages('HomeView'), [
        route('/About', homePages('AboutView')),
        route('/HotEssay', homePages('HotEssayView'), [
          route('/EssayDetails', homePages('EssayDetailsView')),
        ]),
        route('/GreatAppreciation', homePages('GreatAppreciationView'), [
          route('/GreatDetails', homePages('GreatDetailsView')),
        ]),
        route('/CertificateInquires', homePages('CertificateInquiresView')),
        route('/KennelQuery', homePages('KennelQueryView')),
        route('/ReviewTeam', homePages('ReviewTeamView'), [
          route('/teamDetails', homePages('TeamDetailsView')),
        ]),
        route('/VipSchool', homePages('VipSchoolView'), [
          route('/SchoolDetails', homePages('SchoolDetailsView')),
        ]),
        route('/VipShop', homePages('VipShopView')),
      ]),
      // The "my" tab is a tab page (in the tab frame's chunk); the member area's pages are its children.
      route('/us', usPages('UsView'), [
        route('/editData', usPages('EditDataView')),
        route('/MyOrder', usPages('MyOrderView'), [
          route('/OrderDetails', usPages('OrderDetailsView')),
          route('/HavePaidDetails', usPages('HavePaidDetailsView')),
        ]),
        route('/MemberCenter', usPages('MemberCenterView'), [route('/Renew', usPages('RenewPage'))]),
        route('/Wallet', usPages('WalletView'), [route('/Recharge', usPages('RechargePage'))]),
        route('/MyDog', usPages('MyDogView'), [
          route('/MyDogDetails', usPages('MyDogDetailsView')),
          route('/ComFamily', usPages('ComFamilyView')),
          route('/ParentChildMatch', usPages('ParentChildMatchView')),
        ]),
        route('/MyCompetition', usPages('MyCompetitionView'), [route('/ApplyDog', usPages('ApplyDogView'))]),
        route('/QRViewExample', usPages('ScannerView'), [
          route('/AddClass', usPages('AddClassView')),
          route('/AddEvent', usPages('AddEventView')),
        ]),
      ]),
      // The business tab is a tab page too; its pages are its children, each a chunk of its own.
      route('/business', businessPages('BusinessView'), [
        route('/DogReg', businessPages('DogRegView')),
        // The course tab's page again, as the business tab's child.
        route('/course', coursePages('CourseView')),
        route('/ChangeRequest', businessPages('ChangeRequestView')),
        route('/RegKennel', businessPages('RegKennelView')),
        route('/ApplyPackage', businessPages('ApplyPackageView'), [
          route('/PackageList', businessPages('PackageListView')),
          route('/OriginCertificateList', businessPages('OriginCertificateListView')),
          route('/DogDetail', businessPages('DogDetailView')),
        ]),
        route('/ApplyOtherCre', businessPages('ApplyOtherCreView'), [
          route('/ApplyOtherCreList', businessPages('ApplyOtherCreListView')),
        ]),
        route('/MatingWhelp', businessPages('MatingWhelpView'), [
          route('/AddMating', businessPages('AddMatingView')),
          route('/ApplyWhelp', businessPages('ApplyWhelpView')),
          route('/ApplyStudbook', businessPages('ApplyStudbookView')),
          route('/WhelpDetails', businessPages('WhelpDetailsView')),
          route('/EditBabyInfo', businessPages('EditBabyInfoView')),
          route('/ReplaceBornPaper', businessPages('ReplaceBornPaperView')),
        ]),
        route('/TrainingCenter', businessPages('TrainingCenterPage'), [
          route('/TrainingStudentsList', businessPages('TrainingStudentsListPage'), [
            route('/ViewStudentScore', businessPages('ViewStudentScorePage')),
          ]),
          route('/CurriculumList', businessPages('CurriculumPage'), [
            route('/Score', businessPages('ScorePage')),
          ]),
        ]),
        route('/HighSchool', businessPages('HighSchoolPage'), [
          route('/StudentsList', businessPages('StudentsListPage'), [
            route('/StudentDetails', businessPages('ViewStudentPage')),
          ]),
        ]),
        route('/PetShop', businessPages('PetShopPage'), [
          route('/CollectPetStoreInfo', businessPages('CollectPetStoreInfomationPage')),
        ]),
        // The groomer's certificates, grade applications, admission cards and showcase photos.
        route('/AdmissionCard', businessPages('AdmissionCardView'), [
          route('/UpCard', businessPages('UpCardView')),
          route('/CardDetail', businessPages('CardDetailView')),
          route('/changeCertificate', businessPages('ChangeCertificateView')),
        ]),
        route('/ApplyRatingCertificate', businessPages('ApplyRatingCertificateView'), [
          route('/UserRecordsDetails', businessPages('UserRecordsDetailsView')),
        ]),
        route('/UserPaymentRecords', businessPages('UserPaymentRecordsView'), [
          route('/UserRecordsDetails', businessPages('UserRecordsDetailsView')),
        ]),
        route('/MyExamCardList', businessPages('MyExamCardListView'), [
          route('/MyExamCard', businessPages('MyExamCardView')),
        ]),
        route('/WonderfulPhoto', businessPages('WonderfulPhotoView'), [
          route('/WonderfulImg', businessPages('WonderfulImgView')),
        ]),
        // The school's classes; creation, management and the student forms are pushed as pages too.
        route('/FinishCredential', businessPages('FinishCredentialView'), [
          route('/CreationClass', businessPages('CreationClassView')),
          route('/ClassManage', businessPages('ClassManageView'), [
            route('/AddStudent', businessPages('AddStudentView')),
            route('/RedactStudent', businessPages('RedactStudentView')),
            route('/AddCode', businessPages('AddCodeView')),
          ]),
        ]),
        // A school's event entries: the two event lists, each with its entry pages.
        route('/SchoolExamine', businessPages('SchoolExamineView'), [
          route('/HandApply', businessPages('HandApplyView')),
          route('/BatchApply', businessPages('BatchApplyView')),
          route('/EventManagement', businessPages('EventManagementView'), [
            route('/EditStudent', businessPages('EditStudentView')),
          ]),
        ]),
        route('/SocietyCompetition', businessPages('SocietyCompetitionView'), [
          route('/SocietyHandApply', businessPages('SocietyHandApplyView')),
          route('/SocietyBatchApply', businessPages('SocietyBatchApplyView')),
        ]),
        route('/PaymentRecords', businessPages('PaymentRecordsView'), [
          route('/RecordsDetails', businessPages('RecordsDetailsView')),
          route('/SocietyHandApply', businessPages('SocietyHandApplyView')),
          route('/SocietyBatchApply', businessPages('SocietyBatchApplyView')),
        ]),
      ]),
      // The recruitment hub; every recruitment page is its child.
      route('/EnterpriseIndex', recruitPages('EnterpriseIndex'), [
        route('/ViewMoreRecommendation', recruitPages('ViewMoreRecommendationPage')),
        route('/RecommendDetails', recruitPages('GoToRecommendDetailsPage')),
        route('/RecommendDetailsForEnterprise', recruitPages('RecommendDetailsForEnterprisePage')),
        route('/MyResume', recruitPages('MyResumePage'), [
          route('/CreateJobRequirements', recruitPages('CreateJobRequirementsPage')),
          route('/CreateWorkExperience', recruitPages('CreateWorkExperiencePage')),
          route('/CreateMyCertificates', recruitPages('CreateMyCertificatesPage')),
          route('/CreateUploadMyWork', recruitPages('CreateUploadMyWorkPage')),
          route('/ViewMyResume', recruitPages('ViewMyResumePage')),
        ]),
        route('/ResumeSubmitted', recruitPages('ResumeSubmittedPage')),
        route('/ReceiveInvitation', recruitPages('ReceiveInvitationPage')),
        route('/MyInternship', recruitPages('MyInternshipPage')),
        route('/ChangeIdentity', recruitPages('ChangeIdentityPage')),
        route('/More', recruitPages('MorePage')),
        route('/EnterprisePosition', recruitPages('EnterpriseInfomationPage')),
        route('/EnterpriseRecruitment', recruitPages('EnterpriseRecruitmentPage'), [
          route('/EnterpriseAddNewRecruitment', recruitPages('AddNewRecruitmentPage')),
          route('/EnterpriseRecruitmentDetails', recruitPages('RecruitmentDetailsPage'), [
            route('/EditNewRecruitment', recruitPages('EditNewRecruitmentPage')),
          ]),
        ]),
        route('/EnterpriseOfferList', recruitPages('EnterpriseOfferListPage'), [
          route('/EnterpriseOfferDetails', recruitPages('OfferDetailsPage'), [
            route('/EnterpriseOfferTotalNum', recruitPages('TotalNumPage')),
          ]),
        ]),
        route('/EnterpriseReceived', recruitPages('ReceivedPage'), [
          route('/ReceivedDetails', recruitPages('ReceivedDetailsPage'), [
            route('/ReceivedDeliveryDetails', recruitPages('ReceivedDeliveryDetailsPage'), [
              route('/Candidate', recruitPages('CandidatePage')),
            ]),
          ]),
        ]),
      ]),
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
