import { makeAutoObservable, observableRef } from 'mobx';
import type { PuppyDetails } from '@/model/business/breeding';
import type { Id } from '@/model/decode';
import type { ColorMark, Country } from '@/model/dictionaries';

export const OWNER_HINT = '根据犬主账号自动匹配';

/** The puppy's details as they are sent; an empty key goes as null. */
export type BabyForm = PuppyDetails;

/** The puppy the litter page hands over: its litter's breed, the litter and the dog. */
export type PuppyToEdit = { breedId: Id | null; whelpId: Id | null; dogId: Id | null };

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
  markList: ColorMark[] = [];
  markName = '暂无特征';
  colorList: ColorMark[] = [];
  colorName = '暂无颜色';
  countryList: Country[] = [];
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
