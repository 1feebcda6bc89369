// One dog's registration fields, loaded once.
import { makeAutoObservable, observableRef } from 'mobx';
import { PageLoad } from '@/core/page_load';
import { PageLogic } from '@/core/page_logic';
import { UsRequest } from '@/services/api/us_request';
import type { DogRecord } from '@/model/us/my_dog_model';

/**
 * load starts out as the PageLoad that DogDetailLogic hands in, and detailMap stays null until a
 * fetch succeeds.
 */
export class DogDetailState {
  detailMap: DogRecord | null = null;
  readonly load: PageLoad;

  constructor(load: PageLoad) {
    this.load = load;
    // detailMap is observed by reference: assigning a new record redraws the page, a change inside
    // the record does not.
    makeAutoObservable(this, { detailMap: observableRef, load: false });
  }
}

export class DogDetailLogic extends PageLogic<'/business/ApplyPackage/DogDetail'> {
  readonly state = new DogDetailState(this.owned(new PageLoad()));

  onInit(): void {
    void this.getDogDetail();
  }

  getDogDetail(): Promise<void> {
    return this.state.load.run(async (signal) => {
      const data = await UsRequest.getMyDogDetail(this.params.id, { signal });
      // An answer that arrives after the page is gone is dropped, so detailMap keeps its old
      // value.
      if (!this.gone) this.state.detailMap = data;
    });
  }
}
