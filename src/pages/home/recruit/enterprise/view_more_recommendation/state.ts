/*
 * Holds the observable state of a page with three tabs: a load state per tab, a list per tab for
 * enterprise and personal use, and the filters' options and labels. The accessors translate
 * between the separate fields and arrays in tab order: beauty 0, nursing 1, internship 2.
 */
import { makeAutoObservable } from 'mobx';
import { LoadState } from '@/core/load_state';
import type { JsonMap } from '@/services/http_request';

/**
 * The labels start as these words, so assigning the word again restores a filter's first look.
 */
export const FILTER_WORDS = { city: '城市', level: '级别', salary: '薪资', experience: '经验' } as const;

export class ViewMoreRecommendationState {
  beautyState = LoadState.State_Loading;
  nursingState = LoadState.State_Loading;
  internshipState = LoadState.State_Loading;
  cityMap: Record<string, string[]> = {};
  levelList: string[] = [];
  salaryList: string[] = [];
  experienceList: string[] = [];
  cityLabel: string = FILTER_WORDS.city;
  levelLabel: string = FILTER_WORDS.level;
  salaryLabel: string = FILTER_WORDS.salary;
  experienceLabel: string = FILTER_WORDS.experience;
  tabIndex = 0;
  positionList: string[] = [];
  beautyList: JsonMap[] = [];
  nursingList: JsonMap[] = [];
  internshipList: JsonMap[] = [];
  personalBeautyList: JsonMap[] = [];
  personalNursingList: JsonMap[] = [];
  personalInternshipList: JsonMap[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  get tabStates(): LoadState[] {
    return [this.beautyState, this.nursingState, this.internshipState];
  }

  /**
   * Needs three entries in tab order; `!` checks nothing at run time, so a shorter array would
   * store undefined.
   */
  setTabStates([a, b, c]: readonly LoadState[]): void {
    this.beautyState = a!;
    this.nursingState = b!;
    this.internshipState = c!;
  }

  tabList(isEnterprise: boolean, k: number): JsonMap[] {
    const lists = isEnterprise
      ? [this.beautyList, this.nursingList, this.internshipList]
      : [this.personalBeautyList, this.personalNursingList, this.personalInternshipList];
    // An index outside 0 to 2 gives an empty list instead of undefined.
    return lists[k] ?? [];
  }

  /**
   * Replaces one side's three lists and leaves the other side's alone; the order is that of
   * `tabList`.
   */
  setTabLists(isEnterprise: boolean, [a, b, c]: readonly JsonMap[][]): void {
    if (isEnterprise) {
      this.beautyList = a!;
      this.nursingList = b!;
      this.internshipList = c!;
    } else {
      this.personalBeautyList = a!;
      this.personalNursingList = b!;
      this.personalInternshipList = c!;
    }
  }
}
