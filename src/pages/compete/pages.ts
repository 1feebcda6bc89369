// The competitions area's pages by name, each loaded in a chunk of its own: the route table names
// them, and this small map is fetched on the area's first visit, so the entry holds no page loaders.
import type { PageComponent } from '@/core/navigator';

export const pages = {
  CompeteView: () => import('./view').then((m) => m.CompeteView),
  CompeteDetailView: () => import('./compete_detail/view').then((m) => m.CompeteDetailView),
  CompeteApplyView: () => import('./compete_apply/view').then((m) => m.CompeteApplyView),
  EventReviewView: () => import('./event_review/view').then((m) => m.EventReviewView),
  ReviewDetailView: () => import('./event_review/review_detail/view').then((m) => m.ReviewDetailView),
  PetCompeteDetailView: () => import('./pet_compete_detail/view').then((m) => m.PetCompeteDetailView),
  PetCompeteApplyView: () =>
    import('./pet_compete_detail/pet_compete_apply/view').then((m) => m.PetCompeteApplyView),
} satisfies Record<string, () => Promise<PageComponent>>;
