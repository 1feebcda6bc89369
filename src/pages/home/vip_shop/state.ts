import { makeAutoObservable } from 'mobx';
import type { Shop } from '@/model/home/shops';
import { PagedListController, type PageFetch } from '@/widget/paged_list';

export class VipShopState {
  /** The member shops, page by page. */
  readonly list: PagedListController<Shop>;

  constructor(fetch: PageFetch<Shop>) {
    this.list = new PagedListController(fetch);
    makeAutoObservable(this, { list: false });
  }
}
