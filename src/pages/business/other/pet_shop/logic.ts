// The pet shop's list page: it asks for the first page of collected records and shows none of them.
import { log, summarize } from '@/core/log';
import { PageLogic } from '@/core/page_logic';
import { OtherBusinessRequest } from '@/services/api/business_request';
import { Utils } from '@/utils/utils';
import type { PetShopState } from './state';

export class PetShopLogic extends PageLogic {
  constructor(readonly state: PetShopState) {
    super();
  }

  onInit(): void {
    // A refusal has been toasted by the channel; the page shows the same either way.
    OtherBusinessRequest.petshopList({ signal: this.signal }).then(
      (answer) => log.debug('获取宠物店列表 ', summarize(answer)),
      () => undefined,
    );
  }

  openForm(): void {
    log.debug('进入采集表页面');
    Utils.goNextPage('/business/PetShop/CollectPetStoreInfo');
  }
}
