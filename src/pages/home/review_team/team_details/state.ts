import { makeAutoObservable, observableRef } from 'mobx';
import { PageLoad } from '@/core/page_load';
import { teamMember, type TeamMember } from '@/model/home/team';

export class TeamDetailsState {
  /** The page's load; a failure shows "Error: " and its text, with a retry. */
  readonly pageLoad: PageLoad;
  detail: TeamMember = teamMember({});

  constructor(pageLoad: PageLoad) {
    this.pageLoad = pageLoad;
    makeAutoObservable(this, { pageLoad: false, detail: observableRef });
  }
}
