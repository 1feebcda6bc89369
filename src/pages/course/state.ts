import type { Course } from '@/model/home/courses';
import { PagedListController, type PageFetch } from '@/widget/paged_list';

export class CourseState {
  /** The courses, page by page. */
  readonly courseList: PagedListController<Course>;

  constructor(fetch: PageFetch<Course>) {
    this.courseList = new PagedListController(fetch);
  }
}
