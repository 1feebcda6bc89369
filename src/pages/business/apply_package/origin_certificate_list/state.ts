import { makeAutoObservable } from 'mobx';
import type { JsonMap } from '@/services/http_request';
import { PagedListController, type PageFetch } from '@/widget/paged_list';

export class OriginCertificateListState {
  readonly dogs: PagedListController<JsonMap>;

  constructor(fetch: PageFetch<JsonMap>) {
    this.dogs = new PagedListController(fetch);
    makeAutoObservable(this, { dogs: false });
  }
}
