// The college department's cohorts, loaded once when the page opens.
import { log } from '@/core/log';
import { PageLogic } from '@/core/page_logic';
import type { Id } from '@/core/routes';
import { OtherBusinessRequest } from '@/services/api/business_request';
import { Utils } from '@/utils/utils';
import { PageLoad } from '@/core/page_load';
import { HighSchoolState } from './state';

export class HighSchoolLogic extends PageLogic {
  readonly state = new HighSchoolState(this.owned(new PageLoad()));

  onInit(): void {
    void this.getQbList();
  }

  getQbList(): Promise<void> {
    return this.state.pageLoad.run(
      async (signal) => {
        this.state.cohorts = await OtherBusinessRequest.qbList({ signal });
        log.debug('[cohorts]', this.state.cohorts.length);
        return this.state.cohorts;
      },
      (list) => list.length === 0,
    );
  }

  /** The cohort's students, by its id as the server gave it. */
  openCohort(id: Id | null): void {
    Utils.goNextPage('/business/HighSchool/StudentsList', { id });
  }
}
