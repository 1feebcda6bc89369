// My dogs: the member's dogs 20 a page, or the one dog a registration number finds.
import { log, summarize } from '@/core/log';
import { nav } from '@/core/navigator';
import { PageLogic } from '@/core/page_logic';
import { BusinessRequest } from '@/services/api/business_request';
import { UsRequest } from '@/services/api/us_request';
import { dogRecord, type DogRecord } from '@/model/us/my_dog_model';
import { BaseSearchDto } from '@/model/param/base_search_dto';
import { PageParam } from '@/model/param/page_param';
import { Utils } from '@/utils/utils';
import { PagedListController, type PageAnswer } from '@/widget/paged_list';
import { MyDogState } from './state';

export class MyDogLogic extends PageLogic {
  readonly state = new MyDogState();
  /** The number of a search on its way to page 1; empty asks for the whole list. */
  private pendingSearch = '';
  /** What the list shows: the found dog of this number, or (empty) the member's dogs. */
  private shownSearch = '';
  /**
   * One list for both: a search is a refresh whose page 1 is the found dog, so every page answer still
   * on its way is dropped, and load-more under the found dog ends the list.
   */
  readonly list = this.owned(new PagedListController<DogRecord>((page, signal) => this.fetch(page, signal)));

  onInit(): void {
    void this.getMyDogList();
  }

  private async fetch(page: number, signal: AbortSignal): Promise<PageAnswer<DogRecord>> {
    if (page === 1) {
      this.shownSearch = this.pendingSearch;
      this.pendingSearch = '';
    }
    const code = this.shownSearch;
    if (code !== '') return page === 1 ? this.searchAnswer(code, signal) : { totalCount: 0, resultData: [] };
    const body = new BaseSearchDto(new PageParam(page, 20), {}).toJson();
    return UsRequest.getMyDog(body, { signal });
  }

  private async searchAnswer(code: string, signal: AbortSignal): Promise<PageAnswer<DogRecord>> {
    const dog = await BusinessRequest.searchDogCode(code, { signal });
    log.debug('搜索犬只：', dog === null ? 0 : summarize(dog));
    return dog ? { totalCount: 1, resultData: [dogRecord(dog)] } : { totalCount: 0, resultData: [] };
  }

  /** The whole list from its first page (pull-down, the retry of the empty and error views). */
  getMyDogList(): Promise<void> {
    this.pendingSearch = '';
    return this.list.refresh();
  }

  refreshMyDogList(): Promise<void> {
    return this.getMyDogList();
  }

  /** One dog by its registration number; a blank text shows the whole list again. */
  onSearch(text: string): Promise<void> {
    this.pendingSearch = text.trim();
    return this.list.refresh();
  }

  openDog(dogId: number): void {
    Utils.goNextPage('/us/MyDog/MyDogDetails', { id: dogId });
  }

  openPackages(): void {
    Utils.goNextPage('/business/ApplyPackage/PackageList', { isReg: true });
  }

  /** The back arrow: the toasts over this page and the page itself go, and the tab frame shows. */
  goBackTwoLayer(): void {
    while (nav.entries.some((e) => e.kind === 'toast')) nav.userBack(false);
    this.closeSelf();
  }
}
