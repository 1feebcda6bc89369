/*
 * Holds the roles drawn as cards and the page load whose state decides between them and the empty
 * view.
 */
import { makeAutoObservable } from 'mobx';
import type { MemberRole } from '@/model/us/member';
import { PageLoad } from '@/core/page_load';

export class MemberCenterState {
  /** The member's roles, in the server's order. */
  memberRoles: MemberRole[] = [];
  readonly pageLoad: PageLoad;

  constructor(pageLoad: PageLoad) {
    this.pageLoad = pageLoad;
    // The reference to the page load is set once and never replaced, so it needs no tracking.
    makeAutoObservable(this, { pageLoad: false });
  }
}
