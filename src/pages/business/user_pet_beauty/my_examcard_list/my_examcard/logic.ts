// One approved entry's admission card: the entry, then its event.
import { makeAutoObservable, observableRef } from 'mobx';
import { PageLoad } from '@/core/page_load';
import { PageLogic } from '@/core/page_logic';
import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import { isMap, type JsonMap } from '@/services/http_request';
import { textOf } from '@/widget/text_of';

export class MyExamCardState {
  id = '';
  entry: JsonMap = {};
  event: JsonMap = {};
  readonly load = new PageLoad();

  constructor() {
    makeAutoObservable(this, { entry: observableRef, event: observableRef, load: false });
  }
}

export class MyExamCardLogic extends PageLogic<'/business/MyExamCardList/MyExamCard'> {
  readonly state = new MyExamCardState();

  onInit(): void {
    this.state.id = textOf(this.params.id);
    void this.load();
  }

  /** The first load and its retry. */
  load(): Promise<void> {
    return this.state.load.run(() => this.getExamCardData(this.state.id));
  }

  async getExamCardData(id: string): Promise<JsonMap> {
    const data: unknown = await PersonageRequest.myExamCardAddress(id);
    const entry = isMap(data) ? data : {};
    const eventData: unknown = await PersonageRequest.evenAddress(textOf(entry.eventId));
    if (this.gone) return entry;
    this.state.event = isMap(eventData) ? eventData : {};
    this.state.entry = entry;
    return entry;
  }
}
