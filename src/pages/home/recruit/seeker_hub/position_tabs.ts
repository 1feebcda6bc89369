// The hub and its "more" page both hold three position tabs: the open tab, a load state each, and one
// list per tab for each side (the employer's candidates, the seeker's postings).
import { makeAutoObservable } from 'mobx';
import { LoadState } from '@/core/load_state';
import type { Posting } from '@/model/recruit/postings';
import type { SeekerSummary } from '@/model/recruit/resumes';
import { isPosting, isSeeker, type Recommendation, type TabSplit } from './recommend';

const STATE_KEYS = ['beautyState', 'nursingState', 'internshipState'] as const;
const LIST_KEYS = {
  enterprise: ['beautyList', 'nursingList', 'internshipList'],
  personal: ['personalBeautyList', 'personalNursingList', 'personalInternshipList'],
} as const;
const side = (isEnterprise: boolean) => LIST_KEYS[isEnterprise ? 'enterprise' : 'personal'];
const every = (state: LoadState): LoadState[] => [state, state, state];

export class PositionTabsState {
  tabIndex = 0;
  beautyState = LoadState.State_Loading;
  nursingState = LoadState.State_Loading;
  internshipState = LoadState.State_Loading;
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
    return STATE_KEYS.map((k) => this[k]);
  }

  setTabStates(states: readonly LoadState[]): void {
    STATE_KEYS.forEach((k, i) => (this[k] = states[i]!));
  }

  /** The list of tab k for one side ([] past the three tabs). */
  tabList(isEnterprise: boolean, k: number): Recommendation[] {
    const key = side(isEnterprise)[k];
    return key === undefined ? [] : this[key];
  }

  /** Each side's lists take only its own kind of recommendation. */
  setTabLists(isEnterprise: boolean, lists: readonly Recommendation[][]): void {
    if (isEnterprise) LIST_KEYS.enterprise.forEach((k, i) => (this[k] = lists[i]!.filter(isSeeker)));
    else LIST_KEYS.personal.forEach((k, i) => (this[k] = lists[i]!.filter(isPosting)));
  }

  /** One side's tabs as the positions split the answer. */
  show(isEnterprise: boolean, split: TabSplit): void {
    this.setTabLists(isEnterprise, split.lists);
    this.setTabStates(split.states);
  }

  /** A load that fails while the tabs still wait shows their error view; loaded tabs keep what they show. */
  failWaiting(): void {
    if (this.tabStates.some((s) => s === LoadState.State_Loading))
      this.setTabStates(every(LoadState.State_Error));
  }

  /** Before a retry: every tab loading, the candidates' lists empty. */
  restart(): void {
    this.setTabStates(every(LoadState.State_Loading));
    this.setTabLists(true, [[], [], []]);
  }
}
