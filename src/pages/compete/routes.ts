// The competition area's routes: each declared once, with its arguments (and result).
import { to, type AreaRoutes, type Id } from '@/core/routes';

export const competeRoutes = {
  '/compete': to(),
  '/compete/CompeteDetail': to<{ id: Id }>(),
  '/compete/CompeteApply': to<{ id: Id }>(),
  '/compete/EventReview': to(),
  '/compete/EventReview/ReviewDetail': to<{ eventId: Id }>(),
  '/compete/PetCompeteDetail': to<{ eventId: Id | null; eventType: Id }>(),
  '/compete/PetCompeteDetail/PetCompeteApply': to<{ eventId: Id }>(),
} as const satisfies AreaRoutes<'/compete'>;
