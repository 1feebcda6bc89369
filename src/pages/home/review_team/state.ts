/*
 * Holds what the review team page shows: the selected tab's type, which is observed, beside a
 * paged list that the caller supplies.
 */
import { makeAutoObservable } from 'mobx';
import type { TeamMember } from '@/model/home/team';
import type { PagedListController } from '@/widget/paged_list';

export const TEAM_TABS: readonly { title: string; type: number }[] = [
  { title: '国际裁判', type: 1 },
  { title: '国内裁判', type: 2 },
  { title: '教师团队', type: 3 },
];

export class ReviewTeamState {
  readonly tabs = TEAM_TABS;
  selectedType = 1;
  /** One list and page for the three tabs. */
  readonly list: PagedListController<TeamMember>;

  constructor(list: PagedListController<TeamMember>) {
    this.list = list;
    // The list reference and the constant tabs are fixed, so neither is observed here.
    makeAutoObservable(this, { list: false, tabs: false });
  }
}
