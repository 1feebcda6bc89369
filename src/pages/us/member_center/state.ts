import { makeAutoObservable } from 'mobx';
import type { JsonMap } from '@/services/http_request';
import { PageLoad } from '@/core/page_load';

export class MemberCenterState {
  /** The member's roles, in the server's order. */
  memberRoles: JsonMap[] = [];
  readonly pageLoad = new PageLoad();

  constructor() {
    makeAutoObservable(this, { pageLoad: false });
  }
}
