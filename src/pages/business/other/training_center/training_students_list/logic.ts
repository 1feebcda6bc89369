// The students of one class with their assessment state.
import { PageLogic } from '@/core/page_logic';
import { PageLoad } from '@/core/page_load';
import { OtherBusinessRequest } from '@/services/api/business_request';
import { Utils } from '@/utils/utils';
import { TrainingStudentsListState } from './state';

/**
 * The route in the type parameter gives `params` its type, so `params.bid` is the `Id | null`
 * declared for that route; change the argument in the route table and this class stops compiling.
 */
export class TrainingStudentsListLogic extends PageLogic<'/business/TrainingCenter/TrainingStudentsList'> {
  readonly state = new TrainingStudentsListState(this.owned(new PageLoad()));

  onInit(): void {
    // Not awaited: the view and the tests follow the load through `state.pageLoad`.
    void this.load();
  }

  /**
   * The callback's assignment does two jobs: it stores the students and returns the same list to
   * the emptiness test, so a class with 0 students ends as empty. If the request throws, the
   * assignment is never reached and the earlier students stay. The error view's retry calls this
   * method again with the same class id.
   */
  load(): Promise<void> {
    return this.state.pageLoad.run(
      async (signal) =>
        (this.state.students = await OtherBusinessRequest.trainingStudentsList(this.params.bid, { signal })),
      (list) => list.length === 0,
    );
  }

  /** Every student's "查看" opens the same score page. */
  viewScore(): void {
    Utils.goNextPage('/business/TrainingCenter/TrainingStudentsList/ViewStudentScore');
  }
}
