// One member school: its detail, teachers and works, loaded side by side; the page shows them once
// all three have answered, or the first failure among them.
import { log, summarize } from '@/core/log';
import { PageLogic } from '@/core/page_logic';
import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import { isMap, type Json, type JsonMap } from '@/services/http_request';
import { SchoolDetailsState } from './state';

const listOf = (data: Json): JsonMap[] => (Array.isArray(data) ? (data as JsonMap[]) : []);

export class SchoolDetailsLogic extends PageLogic<'/home/VipSchool/SchoolDetails'> {
  readonly state = new SchoolDetailsState();

  onInit(): void {
    void this.load();
  }

  load(): Promise<void> {
    return this.state.pageLoad.run(() => this.getData(this.params.id));
  }

  async getData(id: unknown): Promise<void> {
    const results = await Promise.allSettled([
      this.getVipSchoolDetails(id),
      this.getVipSchoolTeachersList(id),
      this.getVipSchoolWorksList(id),
    ]);
    const failed = results.find((r) => r.status === 'rejected');
    if (failed) throw failed.reason;
  }

  async getVipSchoolDetails(id: unknown): Promise<void> {
    const data: Json = await PersonageRequest.vipSchoolDetails(id);
    if (!this.gone) this.state.detail = isMap(data) ? data : {};
  }

  async getVipSchoolTeachersList(id: unknown): Promise<void> {
    const data: Json = await PersonageRequest.vipSchoolTeachersList(id);
    if (!this.gone) this.state.teachers = listOf(data);
  }

  async getVipSchoolWorksList(id: unknown): Promise<void> {
    const data: Json = await PersonageRequest.vipSchoolWorksList(id);
    log.debug('[school works]', summarize(data));
    if (!this.gone) this.state.works = listOf(data);
  }
}
