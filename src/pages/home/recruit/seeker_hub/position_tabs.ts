// The hub and its "more" page both hold three position tabs: a load state each, and one list per tab
// for each side (the employer's candidates, the seeker's postings). One place reads and writes them.
import type { LoadState } from '@/core/load_state';
import type { Posting } from '@/model/recruit/postings';
import type { SeekerSummary } from '@/model/recruit/resumes';
import { isPosting, isSeeker, type Recommendation } from './recommend';

export interface PositionTabs {
  beautyState: LoadState;
  nursingState: LoadState;
  internshipState: LoadState;
  beautyList: SeekerSummary[];
  nursingList: SeekerSummary[];
  internshipList: SeekerSummary[];
  personalBeautyList: Posting[];
  personalNursingList: Posting[];
  personalInternshipList: Posting[];
}

const STATE_KEYS = ['beautyState', 'nursingState', 'internshipState'] as const;
const LIST_KEYS = {
  enterprise: ['beautyList', 'nursingList', 'internshipList'],
  personal: ['personalBeautyList', 'personalNursingList', 'personalInternshipList'],
} as const;
const side = (isEnterprise: boolean) => LIST_KEYS[isEnterprise ? 'enterprise' : 'personal'];

export const tabStatesOf = (t: PositionTabs): LoadState[] => STATE_KEYS.map((k) => t[k]);

export function setTabStatesOf(t: PositionTabs, states: readonly LoadState[]): void {
  STATE_KEYS.forEach((k, i) => (t[k] = states[i]!));
}

/** The list of tab k for one side ([] past the three tabs). */
export const tabListOf = (t: PositionTabs, isEnterprise: boolean, k: number): Recommendation[] => {
  const key = side(isEnterprise)[k];
  return key === undefined ? [] : t[key];
};

/** Each side's lists take only its own kind of recommendation. */
export function setTabListsOf(
  t: PositionTabs,
  isEnterprise: boolean,
  lists: readonly Recommendation[][],
): void {
  if (isEnterprise) LIST_KEYS.enterprise.forEach((k, i) => (t[k] = lists[i]!.filter(isSeeker)));
  else LIST_KEYS.personal.forEach((k, i) => (t[k] = lists[i]!.filter(isPosting)));
}
