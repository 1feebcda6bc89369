import { makeAutoObservable, observableRef } from 'mobx';
import type { LitterRow, MatingApplication } from '@/model/business/breeding';

export class MatingWhelpState {
  tabIndex = 0;
  femaleMatingList: MatingApplication[] = [];
  maleAgreeMatingList: MatingApplication[] = [];
  femaleWhelpList: LitterRow[] = [];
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
