import { makeAutoObservable, observableRef } from 'mobx';
import type { Json, JsonMap } from '@/services/http_request';

export const MALE_HINT = '根据注册号自动匹配';

export class AddMatingState {
  /** The member's female dogs, in the server's order. */
  femaleDogList: JsonMap[] = [];
  /** The request body; the ids have no value until a dog is chosen. */
  matingForm: { femaleDogCode: Json; femaleDogId?: Json; maleDogCode: Json; maleDogId?: Json } = {
    femaleDogCode: '',
    maleDogCode: '',
  };
  maleNameText = MALE_HINT;
  femaleNameText = '';

  constructor() {
    makeAutoObservable(this, { femaleDogList: observableRef });
  }
}
