import { makeAutoObservable, observableRef } from 'mobx';
import { PageLoad } from '@/core/page_load';
import type { JsonMap } from '@/services/http_request';

export class TeamDetailsState {
  /** The page's load; a failure shows "Error: " and its text, with a retry. */
  readonly pageLoad = new PageLoad();
  detail: JsonMap = {};

  constructor() {
    makeAutoObservable(this, { pageLoad: false, detail: observableRef });
  }
}
