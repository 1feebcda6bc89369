/*
 * Holds the paging controller that the shop logic hands in; MobX is told to leave that field
 * alone.
 */
import { makeAutoObservable } from 'mobx';
import type { Shop } from '@/model/home/shops';
import type { PagedListController } from '@/widget/paged_list';

export class VipShopState {
  /** The member shops, page by page. */
  readonly list: PagedListController<Shop>;

  constructor(list: PagedListController<Shop>) {
    this.list = list;
    makeAutoObservable(this, { list: false });
  }
}
