/*
 * Holds the litter on display and its load. The load object is passed in by the logic that owns
 * it, and MobX leaves it alone; the litter is tracked by reference, so an update must assign a new
 * object.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import { PageLoad } from '@/core/page_load';
import { emptyLitter, type Litter } from '@/model/business/breeding';
import type { Id } from '@/model/decode';

export class WhelpDetailsState {
  whelpId: Id | null = null;
  litter: Litter = emptyLitter();
  readonly litterLoad: PageLoad;

  constructor(litterLoad: PageLoad) {
    this.litterLoad = litterLoad;
    makeAutoObservable(this, { litter: observableRef, litterLoad: false });
  }
}
