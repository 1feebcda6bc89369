// The 24-hour hot articles, page by page; a tap opens an article.
import { PageLogic } from '@/core/page_logic';
import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import type { JsonMap } from '@/services/http_request';
import { Utils } from '@/utils/utils';
import { pageAnswer } from '../paged';
import { HotEssayState } from './state';

export class HotEssayLogic extends PageLogic {
  readonly state = new HotEssayState(async (page) => pageAnswer(await PersonageRequest.hotEssayList(page)));

  onInit(): void {
    void this.state.list.refresh();
  }

  refreshHotEssayList(): Promise<void> {
    return this.state.list.refresh();
  }

  /** The article's id goes over as the server gave it. */
  openDetails(item: JsonMap): void {
    Utils.goNextPage('/home/HotEssay/EssayDetails', { id: item.id });
  }
}
