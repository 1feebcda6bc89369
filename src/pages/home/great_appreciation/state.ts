import { makeAutoObservable } from 'mobx';
import type { Appreciation } from '@/model/home/articles';
import { PagedListController, type PageFetch } from '@/widget/paged_list';

export class GreatAppreciationState {
  /** The appreciation articles, page by page. */
  readonly list: PagedListController<Appreciation>;

  constructor(fetch: PageFetch<Appreciation>) {
    this.list = new PagedListController(fetch);
    makeAutoObservable(this, { list: false });
  }
}
