/*
 * Holds the form and the dog list as observable state, which the logic fills and the page redraws
 * from.
 */
import { makeAutoObservable } from 'mobx';
import type { OtherCertApplication, OwnedDog } from '@/model/business/owned_dogs';
import { HttpConfig } from '@/services/config';

export type OtherCreForm = OtherCertApplication;

export class ApplyOtherCreState {
  /**
   * Stays empty when the page was opened for one dog.
   */
  myDogs: OwnedDog[] = [];
  applyForm: OtherCreForm = {
    dogCode: '',
    orgId: HttpConfig.otherOrgId,
    orgName: HttpConfig.otherOrgName,
    description: '',
  };

  constructor() {
    makeAutoObservable(this);
  }
}
