import { makeAutoObservable, observableRef } from 'mobx';
import { PageLoad } from '@/core/page_load';
import type { JsonMap } from '@/services/http_request';

export class SchoolDetailsState {
  /** The three loads as one: a failure shows "Error: " and the first failure's text, with a retry. */
  readonly pageLoad = new PageLoad();
  teachers: JsonMap[] = [];
  works: JsonMap[] = [];
  detail: JsonMap = {};

  constructor() {
    makeAutoObservable(this, {
      pageLoad: false,
      teachers: observableRef,
      works: observableRef,
      detail: observableRef,
    });
  }
}
