/*
 * Holds what the show page displays; facts, hotels and judges are observed by reference, so a
 * redraw needs a newly assigned value, not a change inside the old one.
 */
import { makeObservable, observableRef } from 'mobx';
import { PageLoad } from '@/core/page_load';
import type { DogCompeteList } from '@/model/compete/dog_compete_list_model';
import type { DogShowJudge } from '@/model/compete/dog_shows';

export class CompeteDetailState {
  readonly pageLoad: PageLoad;
  showInfo: DogCompeteList | undefined = undefined;
  hotels: string[] = [];
  judges: DogShowJudge[] = [];

  constructor(pageLoad: PageLoad) {
    this.pageLoad = pageLoad;
    makeObservable(this, { showInfo: observableRef, hotels: observableRef, judges: observableRef });
  }
}
