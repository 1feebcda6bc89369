/*
 * Holds the dogs entered in one show; a new answer is assigned as a whole array, not merged.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { EnteredDog } from '@/model/us/my_competitions';

export class ApplyDogState {
  dogList: EnteredDog[] = [];

  constructor() {
    makeAutoObservable(this, { dogList: observableRef });
  }
}
