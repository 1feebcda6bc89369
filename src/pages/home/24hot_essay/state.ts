import { makeAutoObservable } from 'mobx';
import type { HotArticle } from '@/model/home/articles';
import { PagedListController, type PageFetch } from '@/widget/paged_list';

export class HotEssayState {
  /** The hot articles, page by page. */
  readonly list: PagedListController<HotArticle>;

  constructor(fetch: PageFetch<HotArticle>) {
    this.list = new PagedListController(fetch);
    makeAutoObservable(this, { list: false });
  }
}
