// The member shops, page by page: a directory whose entries open nothing.
import { PageLogic } from '@/core/page_logic';
import { PagedListController } from '@/widget/paged_list';
import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import { VipShopState } from './state';

export class VipShopLogic extends PageLogic {
  readonly state = new VipShopState(
    this.owned(new PagedListController((page, signal) => PersonageRequest.vipShopList(page, { signal }))),
  );

  onInit(): void {
    void this.state.list.refresh();
  }

  refreshShopList(): Promise<void> {
    return this.state.list.refresh();
  }
}
