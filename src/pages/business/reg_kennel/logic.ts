// The application to become a kennel: the kennel's data and its one principal; the answer is an order
// for the membership fee, paid on the order page.
import { PageLogic } from '@/core/page_logic';
import { handOverOrder } from '@/features/order_hand_over';
import { BusinessRequest } from '@/services/api/business_request';
import { Utils } from '@/utils/utils';
import { RegKennelState, type KennelForm } from './state';

const blank = (v: string): boolean => v.trim() === '';

/**
 * The first failing check, in the form's order; undefined when the application may go. The phone and
 * the identity number are any text: a principal may hold another region's or country's papers.
 */
export function kennelProblem(f: KennelForm): string | undefined {
  const principal = f.masters[0];
  if (blank(f.doghouseCname)) return '犬舍中文名不能为空！';
  if (blank(f.doghouseAddress)) return '犬舍地址不能为空！';
  if (blank(f.telphone)) return '手机号不能为空！';
  if (blank(principal.name)) return '主理人姓名不能为空！';
  if (blank(principal.idcard)) return '主理人身份证号不能为空！';
  return undefined;
}

/** The form as it goes out: its texts trimmed, as they were checked. */
export const kennelBody = (f: KennelForm): KennelForm => ({
  doghouseAddress: f.doghouseAddress.trim(),
  doghouseCname: f.doghouseCname.trim(),
  doghouseEname: f.doghouseEname.trim(),
  doghouseMaster: f.doghouseMaster.trim(),
  feedDogtype: f.feedDogtype.trim(),
  masters: [{ idcard: f.masters[0].idcard.trim(), name: f.masters[0].name.trim() }],
  telphone: f.telphone.trim(),
});

export class RegKennelLogic extends PageLogic {
  readonly state = new RegKennelState();

  readonly onSubmit = this.action(async () => {
    const problem = kennelProblem(this.state.kennelForm);
    if (problem) return Utils.toast('温馨提示', problem);
    await handOverOrder(this, BusinessRequest.kennelReg(kennelBody(this.state.kennelForm)), {
      mode: 'replace',
      closeToast: true,
      toast: ['恭喜您', '提交成功，请去缴纳会员费！'],
    });
  });
}
