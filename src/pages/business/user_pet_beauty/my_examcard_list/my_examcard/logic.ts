// One approved entry's admission card: the entry, then its event.
import { makeAutoObservable, observableRef } from 'mobx';
import { PageLoad } from '@/core/page_load';
import { PageLogic } from '@/core/page_logic';
import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import { groomingEventDetail, type GroomingEventDetail } from '@/model/compete/grooming_events';
import { entryDetail, type EntryDetail } from '@/model/pet_beauty/groomer';
import { textOf } from '@/widget/text_of';

/**
 * Entry and event start as models built from nothing, so their fields can be read before the load
 * ends. Both are observed by reference: replacing the object redraws the card, changing a field
 * inside it does not.
 */
export class MyExamCardState {
  id = '';
  entry: EntryDetail = entryDetail({});
  event: GroomingEventDetail = groomingEventDetail({});
  readonly load: PageLoad;

  constructor(load: PageLoad) {
    this.load = load;
    makeAutoObservable(this, { entry: observableRef, event: observableRef, load: false });
  }
}

export class MyExamCardLogic extends PageLogic<'/business/MyExamCardList/MyExamCard'> {
  readonly state = new MyExamCardState(this.owned(new PageLoad()));

  onInit(): void {
    this.state.id = textOf(this.params.id);
    void this.load();
  }

  /** The first load and its retry. */
  load(): Promise<void> {
    return this.state.load.run((signal) => this.getExamCardData(this.state.id, signal));
  }

  /**
   * The two requests run one after the other because the second needs the entry's eventId. If the
   * first fails, the error leaves here and the event is never requested.
   */
  async getExamCardData(id: string, signal?: AbortSignal): Promise<EntryDetail> {
    const entry = await PersonageRequest.myExamCardAddress(id, { signal });
    const event = await PersonageRequest.evenAddress(entry.eventId, { signal });
    // The page may have closed during either wait; then the state stays untouched. Writing only
    // after both answers keeps an entry from showing without its event.
    if (this.gone) return entry;
    this.state.event = event;
    this.state.entry = entry;
    return entry;
  }
}
