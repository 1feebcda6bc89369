// The courses area's pages by route name, each loaded in a chunk of its own: the route table
// names them, and this small map is fetched on the area's first visit, so the entry holds no page loaders.
import type { AreaPages } from '@/core/routes';
import type { courseRoutes } from './routes';

export const pages = {
  '/course': () => import('./view').then((m) => m.CourseView),
  '/course/CourseDetails': () => import('./course_details/view').then((m) => m.CourseDetailsView),
} satisfies AreaPages<typeof courseRoutes>;
