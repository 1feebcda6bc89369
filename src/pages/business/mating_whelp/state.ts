import { makeAutoObservable, observableRef } from 'mobx';
import type { JsonMap } from '@/services/http_request';

export class MatingWhelpState {
  tabIndex = 0;
  femaleMatingList: JsonMap[] = [];
  maleAgreeMatingList: JsonMap[] = [];
  femaleWhelpList: JsonMap[] = [];
  /** Per tab: its last load failed, so the tab shows the error view with its retry. */
  failed: [boolean, boolean, boolean] = [false, false, false];

  constructor() {
    makeAutoObservable(this, {
      femaleMatingList: observableRef,
      maleAgreeMatingList: observableRef,
      femaleWhelpList: observableRef,
    });
  }
}
