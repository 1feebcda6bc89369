/*
 * Keeps the observable data of one competition's page, with a blank detail and empty lists
 * standing in until a load replaces them.
 */
import { makeObservable, observable, observableRef } from 'mobx';
import { PageLoad } from '@/core/page_load';
import {
  groomingEventDetail,
  type EventSubject,
  type GroomingEventDetail,
  type GroomingJudge,
} from '@/model/compete/grooming_events';
import type { EventBasics } from '../event_basics';

export class PetCompeteDetailState implements EventBasics {
  readonly pageLoad: PageLoad;
  detail: GroomingEventDetail = groomingEventDetail({});
  judges: GroomingJudge[] = [];
  subjects: EventSubject[] = [];
  /** The competition's state as the list gave it; "3" takes entries. */
  eventType = '';

  constructor(pageLoad: PageLoad) {
    this.pageLoad = pageLoad;
    // The three loaded values are tracked by reference: assign a new object or array, since
    // pushing into the old one redraws nothing.
    makeObservable(this, {
      detail: observableRef,
      judges: observableRef,
      subjects: observableRef,
      eventType: observable,
    });
  }
}
