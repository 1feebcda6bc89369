/*
 * Holds the list controller for the appreciation page, with list: false keeping that field out of
 * what makeAutoObservable turns observable.
 */
import { makeAutoObservable } from 'mobx';
import type { Appreciation } from '@/model/home/articles';
import type { PagedListController } from '@/widget/paged_list';

export class GreatAppreciationState {
  /** The appreciation articles, page by page. */
  readonly list: PagedListController<Appreciation>;

  constructor(list: PagedListController<Appreciation>) {
    this.list = list;
    makeAutoObservable(this, { list: false });
  }
}
