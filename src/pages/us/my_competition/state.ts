/*
 * Holds the entered shows; each successful load replaces the array as a whole.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { DogCompeteList } from '@/model/compete/dog_compete_list_model';

export class MyCompetitionState {
  competitionList: DogCompeteList[] = [];

  constructor() {
    makeAutoObservable(this, { competitionList: observableRef });
  }
}
