import { makeAutoObservable } from 'mobx';
import { PageLoad } from '@/core/page_load';
import type { JsonMap } from '@/services/http_request';

export class TrainingCenterState {
  /** The centre's classes, in the server's order. */
  classes: JsonMap[] = [];
  readonly pageLoad = new PageLoad();

  constructor() {
    makeAutoObservable(this, { pageLoad: false });
  }
}
