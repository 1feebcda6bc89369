import { makeAutoObservable } from 'mobx';
import type { DogRecord } from '@/model/us/my_dog_model';
import { PagedListController, type PageFetch } from '@/widget/paged_list';

export class OriginCertificateListState {
  readonly dogs: PagedListController<DogRecord>;

  constructor(fetch: PageFetch<DogRecord>) {
    this.dogs = new PagedListController(fetch);
    makeAutoObservable(this, { dogs: false });
  }
}
