// The appreciation articles, page by page; a tap opens an article.
import { PageLogic } from '@/core/page_logic';
import { PagedListController } from '@/widget/paged_list';
import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import type { Appreciation } from '@/model/home/articles';
import { Utils } from '@/utils/utils';
import { GreatAppreciationState } from './state';

export class GreatAppreciationLogic extends PageLogic {
  /**
   * The controller asks for a page by its number and supplies a signal, which is handed on to the
   * request.
   */
  readonly state = new GreatAppreciationState(
    this.owned(
      new PagedListController((page, signal) => PersonageRequest.greatAppreciationList(page, { signal })),
    ),
  );

  /**
   * Starts the first load without waiting for it.
   */
  onInit(): void {
    void this.state.list.refresh();
  }

  /**
   * Returns the promise, so a caller can wait for the reload to end.
   */
  refreshGreatAppreciationList(): Promise<void> {
    return this.state.list.refresh();
  }

  /**
   * Only the id travels; the details page fetches the article by it.
   */
  openDetails(item: Appreciation): void {
    Utils.goNextPage('/home/GreatAppreciation/GreatDetails', { id: item.id });
  }
}
