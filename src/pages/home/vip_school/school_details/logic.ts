// One member school: its detail, teachers and works, loaded side by side; the page shows them once
// all three have answered, or the first failure among them.
import { log, summarize } from '@/core/log';
import { PageLogic } from '@/core/page_logic';
import { PageLoad } from '@/core/page_load';
import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import type { Id } from '@/core/routes';
import { SchoolDetailsState } from './state';

export class SchoolDetailsLogic extends PageLogic<'/home/VipSchool/SchoolDetails'> {
  readonly state = new SchoolDetailsState(this.owned(new PageLoad()));

  onInit(): void {
    void this.load();
  }

  load(): Promise<void> {
    return this.state.pageLoad.run((signal) => this.getData(this.params.id, signal));
  }

  async getData(id: Id | null | undefined, signal?: AbortSignal): Promise<void> {
    const results = await Promise.allSettled([
      this.getVipSchoolDetails(id, signal),
      this.getVipSchoolTeachersList(id, signal),
      this.getVipSchoolWorksList(id, signal),
    ]);
    const failed = results.find((r) => r.status === 'rejected');
    if (failed) throw failed.reason;
  }

  async getVipSchoolDetails(id: Id | null | undefined, signal?: AbortSignal): Promise<void> {
    const detail = await PersonageRequest.vipSchoolDetails(id, { signal });
    if (!this.gone) this.state.detail = detail;
  }

  async getVipSchoolTeachersList(id: Id | null | undefined, signal?: AbortSignal): Promise<void> {
    const teachers = await PersonageRequest.vipSchoolTeachersList(id, { signal });
    if (!this.gone) this.state.teachers = teachers;
  }

  async getVipSchoolWorksList(id: Id | null | undefined, signal?: AbortSignal): Promise<void> {
    const works = await PersonageRequest.vipSchoolWorksList(id, { signal });
    log.debug('[school works]', summarize(works));
    if (!this.gone) this.state.works = works;
  }
}
