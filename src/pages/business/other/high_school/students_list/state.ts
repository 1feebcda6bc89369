import { makeAutoObservable } from 'mobx';
import { PageLoad } from '@/core/page_load';
import type { JsonMap } from '@/services/http_request';

export class StudentsListState {
  /** The cohort's students, in the server's order. */
  students: JsonMap[] = [];
  readonly pageLoad = new PageLoad();

  constructor() {
    makeAutoObservable(this, { pageLoad: false });
  }
}
