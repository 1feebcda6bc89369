import { makeAutoObservable, observableRef } from 'mobx';
import { PageLoad } from '@/core/page_load';
import type { Json, JsonMap } from '@/services/http_request';

export class WhelpDetailsState {
  whelpId: Json | undefined = undefined;
  litter: JsonMap = {};
  readonly litterLoad = new PageLoad();

  constructor() {
    makeAutoObservable(this, { litter: observableRef, litterLoad: false });
  }
}
