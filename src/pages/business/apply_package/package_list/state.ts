/*
 * Holds the selected tab and both lists; the lists are observed by reference, so replace them
 * instead of pushing rows.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { CodePurchase, RegistrationCode } from '@/model/business/registry_codes';

export class PackageListState {
  tabIndex = 0;
  recordList: CodePurchase[] = [];
  codeList: RegistrationCode[] = [];

  constructor() {
    makeAutoObservable(this, { recordList: observableRef, codeList: observableRef });
  }
}
