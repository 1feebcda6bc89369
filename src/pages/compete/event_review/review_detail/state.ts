import { makeObservable, observableRef } from 'mobx';
import { PageLoad } from '@/core/page_load';
import type { JsonMap } from '@/services/http_request';

export class ReviewDetailState {
  readonly pageLoad = new PageLoad();
  eventInfo: JsonMap = {};
  judges: JsonMap[] = [];
  passLists: JsonMap[] = [];
  subjects: JsonMap[] = [];
  detailReview: JsonMap = {};

  constructor() {
    makeObservable(this, {
      eventInfo: observableRef,
      judges: observableRef,
      passLists: observableRef,
      subjects: observableRef,
      detailReview: observableRef,
    });
  }
}
