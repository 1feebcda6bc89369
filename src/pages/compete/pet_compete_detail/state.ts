import { makeObservable, observable, observableRef } from 'mobx';
import { PageLoad } from '@/core/page_load';
import {
  groomingEventDetail,
  type EventSubject,
  type GroomingEventDetail,
  type GroomingJudge,
} from '@/model/compete/grooming_events';

export class PetCompeteDetailState {
  readonly pageLoad = new PageLoad();
  detailData: GroomingEventDetail = groomingEventDetail({});
  judges: GroomingJudge[] = [];
  subjects: EventSubject[] = [];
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
