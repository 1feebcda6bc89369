import { makeObservable, observable, observableRef } from 'mobx';
import { PageLoad } from '@/core/page_load';
import type { JsonMap } from '@/services/http_request';

export class PetCompeteDetailState {
  readonly pageLoad = new PageLoad();
  detailData: JsonMap = {};
  judges: JsonMap[] = [];
  subjects: JsonMap[] = [];
  /** The competition's state as the list gave it; "3" takes entries. */
  eventType = '';

  constructor() {
    makeObservable(this, {
      detailData: observableRef,
      judges: observableRef,
      subjects: observableRef,
      eventType: observable,
    });
  }
}
