import { makeObservable, observableRef } from 'mobx';
import { PageLoad } from '@/core/page_load';
import {
  groomingEventDetail,
  type EventReview,
  type EventSubject,
  type GroomingEventDetail,
  type GroomingJudge,
  type PassList,
} from '@/model/compete/grooming_events';

export class ReviewDetailState {
  readonly pageLoad = new PageLoad();
  eventInfo: GroomingEventDetail = groomingEventDetail({});
  judges: GroomingJudge[] = [];
  passLists: PassList[] = [];
  subjects: EventSubject[] = [];
  detailReview: EventReview = { isres: '', content: '', csimg: '' };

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
