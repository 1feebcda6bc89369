// The appreciation articles, page by page; a tap opens an article.
import { PageLogic } from '@/core/page_logic';
import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import type { JsonMap } from '@/services/http_request';
import { Utils } from '@/utils/utils';
import { pageAnswer } from '../paged';
import { GreatAppreciationState } from './state';

export class GreatAppreciationLogic extends PageLogic {
  readonly state = new GreatAppreciationState(async (page) =>
    pageAnswer(await PersonageRequest.greatAppreciationList(page)),
  );

  onInit(): void {
    void this.state.list.refresh();
  }

  refreshGreatAppreciationList(): Promise<void> {
    return this.state.list.refresh();
  }

  openDetails(item: JsonMap): void {
    Utils.goNextPage('/home/GreatAppreciation/GreatDetails', { id: item.id });
  }
}
