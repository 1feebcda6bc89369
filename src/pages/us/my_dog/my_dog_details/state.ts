/*
 * Holds a dog's details as the raw record and as the object read from it; observers react when
 * either is replaced, not to changes inside.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import { PageLoad } from '@/core/page_load';
import type { DogRecord, MyDog } from '@/model/us/my_dog_model';

export class MyDogDetailsState {
  dogInfo: DogRecord | null = null;
  /** The record read from `dogInfo`. */
  dog: MyDog | undefined = undefined;
  readonly dogInfoLoad: PageLoad;

  constructor(dogInfoLoad: PageLoad) {
    this.dogInfoLoad = dogInfoLoad;
    makeAutoObservable(this, { dogInfo: observableRef, dog: observableRef, dogInfoLoad: false });
  }
}
