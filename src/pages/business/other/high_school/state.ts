import { makeAutoObservable } from 'mobx';
import { PageLoad } from '@/core/page_load';
import type { JsonMap } from '@/services/http_request';

export class HighSchoolState {
  /** The college's cohorts, in the server's order. */
  cohorts: JsonMap[] = [];
  readonly pageLoad = new PageLoad();

  constructor() {
    makeAutoObservable(this, { pageLoad: false });
  }
}
