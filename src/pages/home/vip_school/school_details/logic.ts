// One member school: its detail, teachers and works, loaded side by side; the page shows them once
// all three have answered, or the first failure among them.
import { log, summarize } from '@/core/log';
import { PageLogic } from '@/core/page_logic';
import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import type { Id } from '@/core/routes';
import { SchoolDetailsState } from './state';

export class SchoolDetailsLogic extends PageLogic<'/home/VipSchool/SchoolDetails'> {
  readonly state = new SchoolDetailsState();

  onInit(): void {
    void this.load();
  }

  /**
   * Runs for the first load and again for each retry from the page, so both go through pageLoad.
   */
  load(): Promise<void> {
    return this.state.pageLoad.run(() => this.getData(this.params.id));
  }

  async getData(id: Id | null | undefined): Promise<void> {
    // allSettled waits for all three even after one rejects, so no load is still writing to the
    // state when the run ends, and those that succeeded keep their data.
    const results = await Promise.allSettled([
      this.getVipSchoolDetails(id),
      this.getVipSchoolTeachersList(id),
      this.getVipSchoolWorksList(id),
    ]);
    // Array order decides, not time: if teachers and works both fail, the teachers' error is
    // thrown even when works failed earlier.
    const failed = results.find((r) => r.status === 'rejected');
    if (failed) throw failed.reason;
  }

  async getVipSchoolDetails(id: Id | null | undefined): Promise<void> {
    const detail = await PersonageRequest.vipSchoolDetails(id);
    // The page may close while the request is out; its answer is then dropped.
    if (!this.gone) this.state.detail = detail;
  }

  async getVipSchoolTeachersList(id: Id | null | undefined): Promise<void> {
    const teachers = await PersonageRequest.vipSchoolTeachersList(id);
    if (!this.gone) this.state.teachers = teachers;
  }

  async getVipSchoolWorksList(id: Id | null | undefined): Promise<void> {
    const works = await PersonageRequest.vipSchoolWorksList(id);
    log.debug('[school works]', summarize(works));
    if (!this.gone) this.state.works = works;
  }
}
