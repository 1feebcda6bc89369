/*
 * Holds what the review detail page shows, with empty start values so that the view can read every
 * field before an answer has come.
 */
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
import type { EventBasics } from '../../event_basics';

export class ReviewDetailState implements EventBasics {
  readonly pageLoad: PageLoad;
  detail: GroomingEventDetail = groomingEventDetail({});
  judges: GroomingJudge[] = [];
  passLists: PassList[] = [];
  subjects: EventSubject[] = [];
  /**
   * An empty isres is not the text "false", so hasReview counts this start value as a review with
   * empty content.
   */
  detailReview: EventReview = { isres: '', content: '', csimg: '' };

  constructor(pageLoad: PageLoad) {
    this.pageLoad = pageLoad;
    makeObservable(this, {
      detail: observableRef,
      judges: observableRef,
      passLists: observableRef,
      subjects: observableRef,
      detailReview: observableRef,
    });
  }
}
