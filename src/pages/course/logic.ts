// The course tab: the courses of the outside course service, page by page.
import { PageLogic } from '@/core/page_logic';
import { PagedListController } from '@/widget/paged_list';
import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import type { Course } from '@/model/home/courses';
import type { PageAnswer } from '@/widget/paged_list';
import { CourseState } from './state';

export class CourseLogic extends PageLogic {
  /**
   * The controller asks getRecordList for its pages; the arrow keeps `this` bound to the logic
   * when that call comes later.
   */
  readonly state = new CourseState(
    this.owned(new PagedListController((page, signal) => this.getRecordList(page, signal))),
  );

  onInit(): void {
    void this.refreshEventList();
  }

  /**
   * Forwards the controller's signal with the request, so that aborting a load can reach it.
   */
  getRecordList(page: number, signal?: AbortSignal): Promise<PageAnswer<Course>> {
    return PersonageRequest.courseList(page, { signal });
  }

  refreshEventList(): Promise<void> {
    return this.state.courseList.refresh();
  }
}
