// The courses area's pages by name, each loaded in a chunk of its own: the route table names
// them, and this small map is fetched on the area's first visit, so the entry holds no page loaders.
import type { PageComponent } from '@/core/navigator';

export const pages = {
  CourseView: () => import('./view').then((m) => m.CourseView),
  CourseDetailsView: () => import('./course_details/view').then((m) => m.CourseDetailsView),
} satisfies Record<string, () => Promise<PageComponent>>;
