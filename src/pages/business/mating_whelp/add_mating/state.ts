import { makeAutoObservable, observableRef } from 'mobx';
import type { MatingBody } from '@/model/business/breeding';
import type { OwnedDog } from '@/model/business/owned_dogs';

export const MALE_HINT = '根据注册号自动匹配';

export class AddMatingState {
  /** The member's female dogs, in the server's order. */
  femaleDogList: OwnedDog[] = [];
  /** The request body; the ids have no value until a dog is chosen. */
  matingForm: MatingBody = {
    femaleDogCode: '',
    maleDogCode: '',
  };
  maleNameText = MALE_HINT;
  femaleNameText = '';

  constructor() {
    makeAutoObservable(this, { femaleDogList: observableRef });
  }
}
