/*
 * Holds what the recommendation page draws: the filters' option lists, the four chosen labels and
 * the positions, filled and changed by the page's logic.
 */
import { makeAutoObservable } from 'mobx';
import { PositionTabsState } from '../position_tabs';
import type { CityMap } from '../../widget/basic_data';

export const FILTER_WORDS = { city: '城市', level: '级别', salary: '薪资', experience: '经验' } as const;

export class ViewMoreRecommendationState {
  readonly tabs = new PositionTabsState();
  cityMap: CityMap = new Map();
  /** The filters' dictionaries failed to load: the filter row shows nothing until the list's retry. */
  filtersFailed = false;
  levelList: string[] = [];
  salaryList: string[] = [];
  experienceList: string[] = [];
  cityLabel: string = FILTER_WORDS.city;
  levelLabel: string = FILTER_WORDS.level;
  salaryLabel: string = FILTER_WORDS.salary;
  experienceLabel: string = FILTER_WORDS.experience;
  positionList: string[] = [];

  constructor() {
    // `tabs` stays out because its reference is never replaced; the other fields become
    // observable.
    makeAutoObservable(this, { tabs: false });
  }
}
