// The 24-hour hot articles, page by page; a tap opens an article.
import { PageLogic } from '@/core/page_logic';
import { PagedListController } from '@/widget/paged_list';
import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import type { HotArticle } from '@/model/home/articles';
import { Utils } from '@/utils/utils';
import { HotEssayState } from './state';

export class HotEssayLogic extends PageLogic {
  readonly state = new HotEssayState(
    this.owned(new PagedListController((page, signal) => PersonageRequest.hotEssayList(page, { signal }))),
  );

  onInit(): void {
    void this.state.list.refresh();
  }

  refreshHotEssayList(): Promise<void> {
    return this.state.list.refresh();
  }

  /** The article's id goes over as the server gave it. */
  openDetails(item: HotArticle): void {
    Utils.goNextPage('/home/HotEssay/EssayDetails', { id: item.id });
  }
}
