import { makeAutoObservable } from 'mobx';
import { PageLoad } from '@/core/page_load';
import type { JsonMap } from '@/services/http_request';

export class CurriculumState {
  /** The class's lessons, in the server's order. */
  lessons: JsonMap[] = [];
  readonly pageLoad = new PageLoad();

  constructor() {
    makeAutoObservable(this, { pageLoad: false });
  }
}
