import { makeAutoObservable, observableRef } from 'mobx';
import { PageLoad } from '@/core/page_load';
import type { Json, JsonMap } from '@/services/http_request';

/** A puppy of the litter with its tick. */
export interface TickedPuppy {
  entry: JsonMap;
  checked: boolean;
}

export class ReplaceBornPaperState {
  whelpId: Json | undefined = undefined;
  litter: JsonMap = {};
  /** The litter's puppies with their ticks: the males, then the females. */
  males: TickedPuppy[] = [];
  females: TickedPuppy[] = [];
  readonly litterLoad = new PageLoad();
  paperForm: { dogCodes: string[]; whelpCode: string } = { dogCodes: [], whelpCode: '' };

  constructor() {
    makeAutoObservable(this, { litter: observableRef, litterLoad: false });
  }
}
