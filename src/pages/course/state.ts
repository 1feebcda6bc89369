/*
 * Holds the course list's controller, which CourseLogic creates and passes in.
 */
import type { Course } from '@/model/home/courses';
import type { PagedListController } from '@/widget/paged_list';

export class CourseState {
  /** The courses, page by page. */
  readonly courseList: PagedListController<Course>;

  constructor(courseList: PagedListController<Course>) {
    this.courseList = courseList;
  }
}
