// The home and information area's pages by name, each loaded in a chunk of its own: the route table names
// them, and this small map is fetched on the area's first visit, so the entry holds no page loaders.
import type { PageComponent } from '@/core/navigator';

export const pages = {
  HomeView: () => import('./view').then((m) => m.HomeView),
  AboutView: () => import('./about/view').then((m) => m.AboutView),
  HotEssayView: () => import('./24hot_essay/view').then((m) => m.HotEssayView),
  EssayDetailsView: () => import('./24hot_essay/essay_details/view').then((m) => m.EssayDetailsView),
  GreatAppreciationView: () => import('./great_appreciation/view').then((m) => m.GreatAppreciationView),
  GreatDetailsView: () => import('./great_appreciation/great_details/view').then((m) => m.GreatDetailsView),
  CertificateInquiresView: () => import('./certificate_inquires/view').then((m) => m.CertificateInquiresView),
  KennelQueryView: () => import('./kennel_query/view').then((m) => m.KennelQueryView),
  ReviewTeamView: () => import('./review_team/view').then((m) => m.ReviewTeamView),
  TeamDetailsView: () => import('./review_team/team_details/view').then((m) => m.TeamDetailsView),
  VipSchoolView: () => import('./vip_school/view').then((m) => m.VipSchoolView),
  SchoolDetailsView: () => import('./vip_school/school_details/view').then((m) => m.SchoolDetailsView),
  VipShopView: () => import('./vip_shop/view').then((m) => m.VipShopView),
} satisfies Record<string, () => Promise<PageComponent>>;
