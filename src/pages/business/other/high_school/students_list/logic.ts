// The students of one cohort.
import { log } from '@/core/log';
import { PageLogic } from '@/core/page_logic';
import { PageLoad } from '@/core/page_load';
import { OtherBusinessRequest } from '@/services/api/business_request';
import { Utils } from '@/utils/utils';
import { StudentsListState } from './state';

export class StudentsListLogic extends PageLogic<'/business/HighSchool/StudentsList'> {
  readonly state = new StudentsListState(this.owned(new PageLoad()));

  /** The route's `id`, unchanged: a number and its text give the same path. */
  get cohortId(): unknown {
    return this.params.id;
  }

  onInit(): void {
    void this.getQbStudentsList(this.cohortId);
  }

  getQbStudentsList(id: unknown): Promise<void> {
    return this.state.pageLoad.run(
      async (signal) => (this.state.students = await OtherBusinessRequest.qbStudentsList(id, { signal })),
      (list) => list.length === 0,
    );
  }

  /** Every row's "查看" opens the same detail page; no student is named to it. */
  viewStudent(): void {
    log.debug('去该学员的详情查看');
    Utils.goNextPage('/business/HighSchool/StudentsList/StudentDetails');
  }
}
