import { makeAutoObservable, observableRef } from 'mobx';
import type { JsonMap } from '@/services/http_request';

export class ApplyDogState {
  dogList: JsonMap[] = [];

  constructor() {
    makeAutoObservable(this, { dogList: observableRef });
  }
}
