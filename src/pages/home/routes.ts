// The home area's routes (the information pages): each declared once, with its arguments.
import { to, type AreaRoutes, type Id } from '@/core/routes';

export const homeRoutes = {
  '/home': to(),
  '/home/About': to(),
  '/home/HotEssay': to(),
  '/home/HotEssay/EssayDetails': to<{ id: Id | null }>(),
  '/home/GreatAppreciation': to(),
  '/home/GreatAppreciation/GreatDetails': to<{ id: Id | null }>(),
  '/home/CertificateInquires': to(),
  '/home/KennelQuery': to(),
  '/home/ReviewTeam': to(),
  /** A judge's page; a judge record without its id opens it too, and the page shows its error view. */
  '/home/ReviewTeam/teamDetails': to<{ id: Id | null }>(),
  '/home/VipSchool': to(),
  '/home/VipSchool/SchoolDetails': to<{ id: Id | null }>(),
  '/home/VipShop': to(),
} as const satisfies AreaRoutes<'/home'>;
