/*
 * Holds one class's students and the load that fetches them, so that the list page redraws when
 * the logic replaces the list.
 */
import { makeAutoObservable } from 'mobx';
import { PageLoad } from '@/core/page_load';
import type { TrainingStudent } from '@/model/business/practical_training';

export class TrainingStudentsListState {
  /** The class's students, in the server's order. */
  students: TrainingStudent[] = [];
  /**
   * Passed in by the logic, which owns it; the page hands it on to `ListPage`.
   */
  readonly pageLoad: PageLoad;

  constructor(pageLoad: PageLoad) {
    this.pageLoad = pageLoad;
    // Has to follow the assignment above, since only existing fields are annotated. The load keeps
    // its own identity and is not made observable through this state.
    makeAutoObservable(this, { pageLoad: false });
  }
}
