import { makeAutoObservable, observableRef } from 'mobx';
import { PageLoad } from '@/core/page_load';
import type { MyDog } from '@/model/us/my_dog_model';
import type { JsonMap } from '@/services/http_request';

export class MyDogDetailsState {
  dogInfo: JsonMap = {};
  /** The record read from `dogInfo`. */
  dog: MyDog | undefined = undefined;
  readonly dogInfoLoad = new PageLoad();

  constructor() {
    makeAutoObservable(this, { dogInfo: observableRef, dog: observableRef, dogInfoLoad: false });
  }
}
