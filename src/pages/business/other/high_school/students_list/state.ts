/*
 * Holds one cohort's students as MobX state, next to a page load that the logic creates and passes
 * in.
 */
import { makeAutoObservable } from 'mobx';
import { PageLoad } from '@/core/page_load';
import type { CohortStudent } from '@/model/business/practical_training';

export class StudentsListState {
  /** The cohort's students, in the server's order. */
  students: CohortStudent[] = [];
  readonly pageLoad: PageLoad;

  constructor(pageLoad: PageLoad) {
    this.pageLoad = pageLoad;
    makeAutoObservable(this, { pageLoad: false });
  }
}
