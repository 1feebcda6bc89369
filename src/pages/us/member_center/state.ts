import { makeAutoObservable } from 'mobx';
import type { JsonMap } from '@/services/http_request';
import { LoadState } from '@/widget/load_state';

export class MemberCenterState {
  /** The member's roles, in the server's order. */
  memberRoles: JsonMap[] = [];
  loadState: LoadState = LoadState.State_Loading;
  /** A renewal request runs. */
  renewing = false;

  constructor() {
    makeAutoObservable(this);
  }
}
