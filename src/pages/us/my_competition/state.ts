import { makeAutoObservable, observableRef } from 'mobx';
import type { JsonMap } from '@/services/http_request';

export class MyCompetitionState {
  competitionList: JsonMap[] = [];

  constructor() {
    makeAutoObservable(this, { competitionList: observableRef });
  }
}
