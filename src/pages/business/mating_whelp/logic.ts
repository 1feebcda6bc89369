// The breeding desk: the member's mating applications as a dam's owner, the applications waiting for
// the member's answer as a sire's owner, and the member's litters.
import { PageLogic, isSuperseded } from '@/core/page_logic';
import { handOverOrder } from '@/features/order_hand_over';
import { BusinessRequest } from '@/services/api/business_request';
import type { Id } from '@/model/decode';
import { orderCode } from '@/model/us/orders';
import { Utils } from '@/utils/utils';
import { MatingWhelpState } from './state';

export type StateLook = 'active' | 'grey';

/** The one button a tab-0 row shows for its state, or none for a state outside the table. */
export function applyStateButton(state: unknown): { text: string; look: StateLook } | undefined {
  switch (state) {
    case 1:
      return { text: '抱窝', look: 'active' };
    case 2:
      return { text: '查看', look: 'active' };
    case 0:
      return { text: '被拒绝', look: 'grey' };
    case -1:
      return { text: '待同意', look: 'grey' };
    case -2:
      return { text: '待支付', look: 'grey' };
    default:
      return undefined;
  }
}

/** Only the number 0 is a litter of non-DNA papers. */
export const litterDnaText = (isDna: unknown): string => (isDna === 0 ? '非DNA' : 'DNA');

const LISTS = ['femaleMatingList', 'maleAgreeMatingList', 'femaleWhelpList'] as const;

export class MatingWhelpLogic extends PageLogic {
  readonly state = new MatingWhelpState();
  /** One sequence per tab: two loads of one tab show the newer answer. */
  private readonly loads = [this.latest(), this.latest(), this.latest()] as const;

  onInit(): void {
    void this.getFemaleMating();
  }

  getFemaleMating(): Promise<void> {
    return this.load(
      0,
      () => BusinessRequest.femaleMating(),
      (r) => (this.state.femaleMatingList = r),
    );
  }

  getMaleAgreeMating(): Promise<void> {
    return this.load(
      1,
      () => BusinessRequest.maleAgreeMating(),
      (r) => (this.state.maleAgreeMatingList = r),
    );
  }

  getFemaleWhelp(): Promise<void> {
    return this.load(
      2,
      () => BusinessRequest.femaleWhelp(),
      (r) => (this.state.femaleWhelpList = r),
    );
  }

  /**
   * A failed load shows the error view only on a tab without rows: a reload keeps the rows it has (a
   * refusal's message has been toasted by the channel).
   */
  private async load<R>(
    tab: 0 | 1 | 2,
    request: () => Promise<R[] | null>,
    store: (rows: R[]) => void,
  ): Promise<void> {
    let data: R[] | null;
    try {
      data = await this.loads[tab].run(request());
    } catch (e) {
      if (!isSuperseded(e) && this.state[LISTS[tab]].length === 0) this.state.failed[tab] = true;
      return;
    }
    this.state.failed[tab] = false;
    if (data !== null) store(data);
  }

  onToggleTab(index: number): void {
    this.state.tabIndex = index;
    if (index === 0) void this.getFemaleMating();
    else if (index === 1) void this.getMaleAgreeMating();
    else void this.getFemaleWhelp();
  }

  /** The tab-0 row actions by the row's state. */
  onFemaleMating(type: number | null, value: Id | null): void {
    if (type === 1) Utils.goNextPage('/business/MatingWhelp/ApplyWhelp', { id: value });
    else if (type === 2) Utils.goNextPage('/business/MatingWhelp/WhelpDetails', { id: value });
    else if (type === -2) void this.payApplication(value);
  }

  /** An unpaid application: one second later the order page takes the hub's place. */
  readonly payApplication = this.action(async (code: Id | null) => {
    await handOverOrder(this, Promise.resolve({ orderCode: orderCode(code) }), { mode: 'replace' });
  });

  /** The tab-2 main action: an unpaid litter's order on top at once, else the litter details. */
  onFemaleWhelp(type: number, value: Id | null): void {
    if (type === 1) void this.payLitter(value);
    else Utils.goNextPage('/business/MatingWhelp/WhelpDetails', { id: value });
  }

  /** An unpaid litter: its order page opens on top of the hub at once. */
  readonly payLitter = this.action(async (code: Id | null) => {
    await handOverOrder(this, Promise.resolve({ orderCode: orderCode(code) }), { mode: 'push' });
  });

  onReplaceBornPaper(whelpId: Id | null): void {
    Utils.goNextPage('/business/MatingWhelp/ReplaceBornPaper', { id: whelpId });
  }

  /**
   * The sire owner's answer, confirmed by "确定" of the page's dialog (which stays open meanwhile):
   * on success the dialog closes, "提交成功" shows and tab 1 loads again.
   */
  readonly isAgreeMating = this.action(
    async (state: 0 | 1, whelpApplyId: Id | null, closeDialog: () => void) => {
      await BusinessRequest.handleApplyMating({ state: state === 1 ? '1' : '0', whelpApplyId });
      if (this.gone) return;
      closeDialog();
      Utils.toast('温馨提示', '提交成功');
      void this.getMaleAgreeMating();
    },
  );
}
