// The school's classes, page by page; creation and management are pushed as pages and answer "true"
// after a change.
import { nav } from '@/core/navigator';
import { PageLogic } from '@/core/page_logic';
import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import type { SchoolClass } from '@/model/pet_beauty/school';
import { PagedListController } from '@/widget/paged_list';
import { FinishCredentialState } from './state';

export class FinishCredentialLogic extends PageLogic {
  readonly state = new FinishCredentialState();
  readonly list = this.owned(
    new PagedListController<SchoolClass>((page, signal) => PersonageRequest.getClassList(page, { signal })),
  );

  onInit(): void {
    void this.list.refresh();
  }

  refreshClassList(): void {
    void this.list.refresh();
  }

  /** The class's page; coming back without a result (the back arrow) or with "true" starts over. */
  async toClassManage(classId: string, className: string): Promise<void> {
    const result = await nav.push('/business/FinishCredential/ClassManage', { classId, className });
    if (this.gone) return;
    if (result === undefined || result === 'true') this.refreshClassList();
  }

  async toCreationClass(): Promise<void> {
    const result = await nav.push('/business/FinishCredential/CreationClass');
    if (!this.gone && result === 'true') this.refreshClassList();
  }
}
