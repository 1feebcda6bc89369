import { makeAutoObservable } from 'mobx';
import type { JsonMap } from '@/services/http_request';
import { PagedListController, type PageFetch } from '@/widget/paged_list';

export class HotEssayState {
  /** The hot articles, page by page. */
  readonly list: PagedListController<JsonMap>;

  constructor(fetch: PageFetch<JsonMap>) {
    this.list = new PagedListController(fetch);
    makeAutoObservable(this, { list: false });
  }
}
