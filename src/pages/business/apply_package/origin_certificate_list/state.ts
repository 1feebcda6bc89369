/*
 * Holds the certificate list's controller, which is set once and left out of this object's own
 * MobX annotations.
 */
import { makeAutoObservable } from 'mobx';
import type { DogRecord } from '@/model/us/my_dog_model';
import type { PagedListController } from '@/widget/paged_list';

export class OriginCertificateListState {
  readonly dogs: PagedListController<DogRecord>;

  constructor(dogs: PagedListController<DogRecord>) {
    this.dogs = dogs;
    makeAutoObservable(this, { dogs: false });
  }
}
