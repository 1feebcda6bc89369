// The hub and its "more" page both hold three position tabs: a load state each, and one list per tab
// for each side (the employer's candidates, the seeker's postings). One place reads and writes them.
import type { LoadState } from '@/core/load_state';
import type { JsonMap } from '@/services/http_request';

export interface PositionTabs {
  beautyState: LoadState;
  nursingState: LoadState;
  internshipState: LoadState;
  beautyList: JsonMap[];
  nursingList: JsonMap[];
  internshipList: JsonMap[];
  personalBeautyList: JsonMap[];
  personalNursingList: JsonMap[];
  personalInternshipList: JsonMap[];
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
export const tabListOf = (t: PositionTabs, isEnterprise: boolean, k: number): JsonMap[] => {
  const key = side(isEnterprise)[k];
  return key === undefined ? [] : t[key];
};

export function setTabListsOf(t: PositionTabs, isEnterprise: boolean, lists: readonly JsonMap[][]): void {
  side(isEnterprise).forEach((k, i) => (t[k] = lists[i]!));
}
