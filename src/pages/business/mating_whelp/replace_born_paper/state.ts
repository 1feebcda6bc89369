import { makeAutoObservable, observableRef } from 'mobx';
import { PageLoad } from '@/core/page_load';
import {
  emptyLitter,
  type BirthPaperRequest,
  type Litter,
  type LitterPuppy,
} from '@/model/business/breeding';
import type { Id } from '@/model/decode';

/** A puppy of the litter with its tick. */
export interface TickedPuppy {
  entry: LitterPuppy;
  checked: boolean;
}

export class ReplaceBornPaperState {
  whelpId: Id | null = null;
  litter: Litter = emptyLitter();
  /** The litter's puppies with their ticks: the males, then the females. */
  males: TickedPuppy[] = [];
  females: TickedPuppy[] = [];
  readonly litterLoad: PageLoad;
  paperForm: BirthPaperRequest = { dogCodes: [], whelpCode: '' };

  constructor(litterLoad: PageLoad) {
    this.litterLoad = litterLoad;
    makeAutoObservable(this, { litter: observableRef, litterLoad: false });
  }
}
