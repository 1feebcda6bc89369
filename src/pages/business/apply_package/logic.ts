// Ordering registration-code packages, DNA and non-DNA; the order is paid on the order page.
import { log } from '@/core/log';
import { PageLogic } from '@/core/page_logic';
import { handOverOrder } from '@/features/order_hand_over';
import { BusinessRequest } from '@/services/api/business_request';
import { Utils } from '@/utils/utils';
import { ApplyPackageState, PackageKind } from './state';

/** The order runs this long after its tap (taps meanwhile do nothing). */
export const SUBMIT_DELAY_MS = 2000;

export class ApplyPackageLogic extends PageLogic {
  readonly state = new ApplyPackageState();

  /**
   * Any kind other than dna raises the non-DNA count. There is no upper limit.
   */
  addition(kind: number): void {
    if (kind === PackageKind.dna) this.state.dnaCount += 1;
    else this.state.nondnaCount += 1;
  }

  subtraction(kind: number): void {
    const key = kind === PackageKind.dna ? 'dnaCount' : 'nondnaCount';
    // Checked before the subtraction, so a count stops at 0: from 1, one tap gives 0 and the next
    // only shows the toast.
    if (this.state[key] === 0) return Utils.toast('温馨提示', '不能再减少啦！');
    this.state[key] -= 1;
  }

  readonly onSubmit = this.action(() => this.later(SUBMIT_DELAY_MS, () => this.order()));

  private async order(): Promise<void> {
    // The counts are read after the delay, not at the tap, so a change made during those two
    // seconds goes into the order.
    const { dnaCount, nondnaCount } = this.state;
    if (dnaCount === 0 && nondnaCount === 0) return Utils.toast('温馨提示', '购买数量不能为空！');
    const request = BusinessRequest.applyPackage({
      dnaPackageNums: dnaCount,
      nondnaPackageNums: nondnaCount,
    });
    // This side branch only logs the order code. Its empty rejection handler keeps a failed
    // request from surfacing here as an unhandled rejection; the same promise still goes to
    // handOverOrder.
    void request.then(
      (data) => log.debug('注册包购买', data.orderCode),
      () => undefined,
    );
    await handOverOrder(this, request, {
      mode: 'replace',
      closeToast: true,
      toast: ['温馨提示', '提交成功！'],
    });
  }
}
