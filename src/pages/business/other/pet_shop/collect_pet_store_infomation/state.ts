/*
 * Holds the whole form as MobX state: texts, photo paths, single choices and chips. Observation is
 * deep, so flipping a chip's flag in place is enough to redraw it.
 */
import { makeAutoObservable } from 'mobx';

export interface ChipItem {
  txt: string;
  state: boolean;
}

const chips = (labels: readonly string[]): ChipItem[] => labels.map((txt) => ({ txt, state: false }));

export class CollectPetStoreInfomationState {
  shopName = '';
  address = '';
  /** "联系人". */
  contact = '';
  /** "电话". */
  telephone = '';
  area = '';
  workingHours = '';
  otherDormitory = '';
  distance = '';
  travelTime = '';
  /**
   * Filled from the chip flags on confirming; a flip alone does not change it.
   */
  chosenCosts: string[] = [];
  chosenMeals: string[] = [];
  mealAllowance = '';
  position = '';
  salary = '';
  menNeeded = '';
  womenNeeded = '';
  acceptsDisabled = true;
  readonly yesNoOptions = ['是', '否'] as const;
  /** Stored paths of the two photos. */
  pic1 = '';
  pic2 = '';
  readonly dormitoryOptions: readonly string[] = ['1', '2', '3', '其他'];
  costItems = chips(['水费', '电费', '网费', '卫生费', '交通费']);
  mealItems = chips(['包吃', '早餐', '午餐', '晚餐', '其他', '餐补']);
  dormitory = '';

  constructor() {
    makeAutoObservable(this);
  }
}
