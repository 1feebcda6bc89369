// The membership centre: one card per role of the member, and the renewal of the renewable ones
// through a renewal order paid on the order page.
import { UsRequest } from '@/services/api/us_request';
import type { Json } from '@/services/http_request';
import { Utils } from '@/utils/utils';
import { isMap } from '../my_order/payment';
import { UsRoutes } from '../routes';
import { MemberCenterState } from './state';

/** The kennel role: renewed for a chosen term. */
export const KENNEL_ROLE = 2;
/** Roles that can be renewed; compared as numbers. */
export const RENEWABLE_ROLES: readonly unknown[] = [2, 4, 10, 11];

/** The kennel's renewal terms: the button's label and the years sent. */
export const KENNEL_TERMS = [
  { label: '1年会员', years: '1' },
  { label: '2年会员', years: '2' },
  { label: '永久会员', years: '99' },
] as const;

export const isRenewable = (roleId: unknown): boolean => RENEWABLE_ROLES.includes(roleId);

export class MemberCenterLogic {
  private closed = false;

  constructor(readonly state: MemberCenterState) {}

  /** Loads the member information itself, not the session's copy. */
  onInit(): Promise<void> {
    return this.state.pageLoad.run(
      async () => {
        const data: Json = await UsRequest.getUserInfo();
        const roles: unknown = isMap(data) ? data.roles : undefined;
        this.state.memberRoles = Array.isArray(roles) ? roles.filter(isMap) : [];
        return this.state.memberRoles;
      },
      (roles) => roles.length === 0,
    );
  }

  onClose(): void {
    this.closed = true;
    this.state.pageLoad.close();
  }

  memberCenterRenew(roleId: unknown): Promise<void> {
    return this.renew(() => UsRequest.memberCenterRenew(roleId));
  }

  vornMemberCenterRenew(roleId: unknown, years: string): Promise<void> {
    return this.renew(() => UsRequest.vornMemberCenterRenew(roleId, years));
  }

  /** One renewal at a time; an answer with an order code opens the order page over this one. */
  private async renew(send: () => Promise<Json>): Promise<void> {
    if (this.state.renewing) return;
    this.state.renewing = true;
    let data: Json;
    try {
      data = await send();
    } catch {
      return; // a refusal has been shown
    } finally {
      this.state.renewing = false;
    }
    const code: unknown = isMap(data) ? data.orderCode : undefined;
    if (this.closed || code === undefined || code === null || code === '') return;
    Utils.goNextPage(UsRoutes.orderDetails, { orderCode: code });
  }
}
