import { makeObservable, observable, observableRef } from 'mobx';
import type { GroomingEvent } from '@/model/compete/grooming_events';
import type { DogCompeteList } from '@/model/compete/dog_compete_list_model';
import type { PagedListController } from '@/widget/paged_list';

/** "1" grooming competitions, "2" dog shows, "3" the rules. */
export type Segment = '1' | '2' | '3';

export class CompeteState {
  segment: Segment = '1';
  /** The grooming competitions, page by page. */
  readonly events: PagedListController<GroomingEvent>;
  /** The dog shows that take entries, in one list. */
  dogShowList: DogCompeteList[] = [];
  /** The first dog-show load failed and nothing is shown. */
  dogShowFailed = false;

  constructor(events: PagedListController<GroomingEvent>) {
    this.events = events;
    makeObservable(this, { segment: observable, dogShowList: observableRef, dogShowFailed: observable });
  }
}
