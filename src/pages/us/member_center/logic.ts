// The membership centre: one card per role of the member, and the renewal of the renewable ones
// through a renewal order paid on the order page.
import { PageLogic } from '@/core/page_logic';
import { UsRequest } from '@/services/api/us_request';
import { handOverOrder, type CreatedOrder } from '@/features/order_hand_over';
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

export class MemberCenterLogic extends PageLogic {
  constructor(readonly state: MemberCenterState) {
    super();
  }

  /** Loads the member information itself, not the session's copy. */
  onInit(): Promise<void> {
    return this.state.pageLoad.run(
      async () => {
        const member = await UsRequest.getUserInfo();
        this.state.memberRoles = member?.roles ?? [];
        return this.state.memberRoles;
      },
      (roles) => roles.length === 0,
    );
  }

  memberCenterRenew(roleId: unknown): Promise<void> {
    return this.renew(() => UsRequest.memberCenterRenew(roleId));
  }

  vornMemberCenterRenew(roleId: unknown, years: string): Promise<void> {
    return this.renew(() => UsRequest.vornMemberCenterRenew(roleId, years));
  }

  /** One renewal at a time: its order opens over this page, and nothing here is reloaded after. */
  private readonly renew = this.action(async (send: () => Promise<CreatedOrder>) => {
    await handOverOrder(this, send(), { mode: 'push' });
  });
}
