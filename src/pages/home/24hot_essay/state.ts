/*
 * Holds the list controller it is given and keeps that field out of MobX, so this state adds no
 * tracking.
 */
import { makeAutoObservable } from 'mobx';
import type { HotArticle } from '@/model/home/articles';
import type { PagedListController } from '@/widget/paged_list';

export class HotEssayState {
  /** The hot articles, page by page. */
  readonly list: PagedListController<HotArticle>;

  constructor(list: PagedListController<HotArticle>) {
    this.list = list;
    makeAutoObservable(this, { list: false });
  }
}
