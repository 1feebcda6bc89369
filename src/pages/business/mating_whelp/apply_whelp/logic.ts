// The litter report of an agreed mating: birth date and puppy counts, sent as birth papers from here
// or handed to the whole-litter pedigree page.
import { toJS } from 'mobx';
import { PageLogic } from '@/core/page_logic';
import { handOverOrder } from '@/features/order_hand_over';
import { BusinessRequest } from '@/services/api/business_request';
import { Utils } from '@/utils/utils';
import { ApplyWhelpState } from './state';

/** "YYYY-MM-DD" of a date on the phone's own calendar (not UTC). */
export const dayText = (d: Date): string =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** The counts a picker offers: 0 to 10. */
export const COUNTS = Array.from({ length: 11 }, (_, i) => i);

export class ApplyWhelpLogic extends PageLogic<'/business/MatingWhelp/ApplyWhelp'> {
  readonly state = new ApplyWhelpState();

  onInit(): void {
    this.state.whelpForm.birthday = dayText(new Date());
    this.state.whelpForm.whelpApplyId = this.params.id ?? null;
  }

  pickBirthday(d: Date): void {
    this.state.whelpForm.birthday = dayText(d);
  }

  pickCount(sex: 'maleCount' | 'femaleCount', n: number): void {
    this.state.whelpForm[sex] = n;
  }

  /** 1: on to the whole-litter pedigree page; 2: birth papers, sent from here. */
  readonly onSubmit = this.action(async (whelpType: 1 | 2) => {
    const f = this.state.whelpForm;
    f.whelpType = whelpType;
    if (f.femaleCount === 0 && f.maleCount === 0) {
      Utils.toast('温馨提示', '请选择幼犬数量！');
      return;
    }
    if (whelpType === 1) {
      // A copy: the pedigree page's choices never ride on a later birth-paper report.
      Utils.goNextPage('/business/MatingWhelp/ApplyStudbook', { data: toJS(f) });
      return;
    }
    const { dnas: _pedigreeOnly, ...report } = toJS(f);
    await handOverOrder(this, BusinessRequest.applyMating(report), {
      mode: 'replace',
      toast: ['温馨提示', '提交成功！'],
    });
  });
}
