/*
 * Holds the cohort list as MobX state next to a page load that the logic creates and passes in.
 */
import { makeAutoObservable } from 'mobx';
import { PageLoad } from '@/core/page_load';
import type { Cohort } from '@/model/business/practical_training';

export class HighSchoolState {
  /** The college's cohorts, in the server's order. */
  cohorts: Cohort[] = [];
  readonly pageLoad: PageLoad;

  constructor(pageLoad: PageLoad) {
    this.pageLoad = pageLoad;
    makeAutoObservable(this, { pageLoad: false });
  }
}
