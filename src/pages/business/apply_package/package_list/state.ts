import { makeAutoObservable, observableRef } from 'mobx';
import type { JsonMap } from '@/services/http_request';

export class PackageListState {
  tabIndex = 0;
  recordList: JsonMap[] = [];
  codeList: JsonMap[] = [];

  constructor() {
    makeAutoObservable(this, { recordList: observableRef, codeList: observableRef });
  }
}
