import { makeAutoObservable, observableRef } from 'mobx';
import type { Json, JsonMap } from '@/services/http_request';

export const OWNER_HINT = '根据犬主账号自动匹配';

/** The puppy's details as they are sent; an empty key goes as null. */
export interface BabyForm {
  boreCountryId: Json;
  dogCharacterId: Json;
  dogColorId: Json;
  dogId: Json;
  dogMasterId: Json;
  dogName: string;
  dogNickname: string;
  whelpId: Json;
}

export class EditBabyInfoState {
  babyForm: BabyForm = {
    boreCountryId: 1,
    dogCharacterId: null,
    dogColorId: null,
    dogId: null,
    dogMasterId: null,
    dogName: '',
    dogNickname: '',
    whelpId: null,
  };
  markList: JsonMap[] = [];
  markName = '暂无特征';
  colorList: JsonMap[] = [];
  colorName = '暂无颜色';
  countryList: JsonMap[] = [];
  countryName = '中国';
  ownerName = OWNER_HINT;
  /** What is typed in "犬主账号"; not part of the form. */
  account = '';

  constructor() {
    makeAutoObservable(this, {
      markList: observableRef,
      colorList: observableRef,
      countryList: observableRef,
    });
  }
}
