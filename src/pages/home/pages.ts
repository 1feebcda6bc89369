// The home and information area's pages by route name, each loaded in a chunk of its own: the route table
// names them, and this small map is fetched on the area's first visit, so the entry holds no page loaders.
import type { AreaPages } from '@/core/routes';
import type { homeRoutes } from './routes';

export const pages = {
  '/home': () => import('./view').then((m) => m.HomeView),
  '/home/About': () => import('./about/view').then((m) => m.AboutView),
  '/home/HotEssay': () => import('./24hot_essay/view').then((m) => m.HotEssayView),
  '/home/HotEssay/EssayDetails': () =>
    import('./24hot_essay/essay_details/view').then((m) => m.EssayDetailsView),
  '/home/GreatAppreciation': () => import('./great_appreciation/view').then((m) => m.GreatAppreciationView),
  '/home/GreatAppreciation/GreatDetails': () =>
    import('./great_appreciation/great_details/view').then((m) => m.GreatDetailsView),
  '/home/CertificateInquires': () =>
    import('./certificate_inquires/view').then((m) => m.CertificateInquiresView),
  '/home/KennelQuery': () => import('./kennel_query/view').then((m) => m.KennelQueryView),
  '/home/ReviewTeam': () => import('./review_team/view').then((m) => m.ReviewTeamView),
  '/home/ReviewTeam/teamDetails': () =>
    import('./review_team/team_details/view').then((m) => m.TeamDetailsView),
  '/home/VipSchool': () => import('./vip_school/view').then((m) => m.VipSchoolView),
  '/home/VipSchool/SchoolDetails': () =>
    import('./vip_school/school_details/view').then((m) => m.SchoolDetailsView),
  '/home/VipShop': () => import('./vip_shop/view').then((m) => m.VipShopView),
} satisfies AreaPages<typeof homeRoutes>;
