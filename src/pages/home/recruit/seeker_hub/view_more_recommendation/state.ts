import { makeAutoObservable } from 'mobx';
import { LoadState } from '@/core/load_state';
import type { Posting } from '@/model/recruit/postings';
import type { SeekerSummary } from '@/model/recruit/resumes';
import type { Recommendation } from '../recommend';
import { setTabListsOf, setTabStatesOf, tabListOf, tabStatesOf, type PositionTabs } from '../position_tabs';

export const FILTER_WORDS = { city: '城市', level: '级别', salary: '薪资', experience: '经验' } as const;

export class ViewMoreRecommendationState implements PositionTabs {
  beautyState = LoadState.State_Loading;
  nursingState = LoadState.State_Loading;
  internshipState = LoadState.State_Loading;
  cityMap: Record<string, string[]> = {};
  /** The filters' dictionaries failed to load: the filter row shows nothing until the list's retry. */
  filtersFailed = false;
  levelList: string[] = [];
  salaryList: string[] = [];
  experienceList: string[] = [];
  cityLabel: string = FILTER_WORDS.city;
  levelLabel: string = FILTER_WORDS.level;
  salaryLabel: string = FILTER_WORDS.salary;
  experienceLabel: string = FILTER_WORDS.experience;
  tabIndex = 0;
  positionList: string[] = [];
  beautyList: SeekerSummary[] = [];
  nursingList: SeekerSummary[] = [];
  internshipList: SeekerSummary[] = [];
  personalBeautyList: Posting[] = [];
  personalNursingList: Posting[] = [];
  personalInternshipList: Posting[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  get tabStates(): LoadState[] {
    return tabStatesOf(this);
  }

  setTabStates(states: readonly LoadState[]): void {
    setTabStatesOf(this, states);
  }

  tabList(isEnterprise: boolean, k: number): Recommendation[] {
    return tabListOf(this, isEnterprise, k);
  }

  setTabLists(isEnterprise: boolean, lists: readonly Recommendation[][]): void {
    setTabListsOf(this, isEnterprise, lists);
  }
}
