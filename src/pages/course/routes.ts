// The course area's routes: each declared once, with its arguments.
import { to, type AreaRoutes, type Id } from '@/core/routes';

export const courseRoutes = {
  '/course': to(),
  '/course/CourseDetails': to<{ id: Id | null }>(),
} as const satisfies AreaRoutes<'/course'>;
