// The competitions area's pages by route name, each loaded in a chunk of its own: the route table
// names them, and this small map is fetched on the area's first visit, so the entry holds no page loaders.
import type { AreaPages } from '@/core/routes';
import type { competeRoutes } from './routes';

export const pages = {
  '/compete': () => import('./view').then((m) => m.CompeteView),
  '/compete/CompeteDetail': () => import('./compete_detail/view').then((m) => m.CompeteDetailView),
  '/compete/CompeteApply': () => import('./compete_apply/view').then((m) => m.CompeteApplyView),
  '/compete/EventReview': () => import('./event_review/view').then((m) => m.EventReviewView),
  '/compete/EventReview/ReviewDetail': () =>
    import('./event_review/review_detail/view').then((m) => m.ReviewDetailView),
  '/compete/PetCompeteDetail': () => import('./pet_compete_detail/view').then((m) => m.PetCompeteDetailView),
  '/compete/PetCompeteDetail/PetCompeteApply': () =>
    import('./pet_compete_detail/pet_compete_apply/view').then((m) => m.PetCompeteApplyView),
} satisfies AreaPages<typeof competeRoutes>;
