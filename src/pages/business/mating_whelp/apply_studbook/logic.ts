// The whole-litter pedigree application: a DNA or non-DNA choice per puppy, males first, then the
// litter report with these choices; its order takes this page's place.
import { PageLogic } from '@/core/page_logic';
import { handOverOrder } from '@/features/order_hand_over';
import { BusinessRequest } from '@/services/api/business_request';
import { blankReport, type WhelpForm } from '../apply_whelp/state';
import { ApplyStudbookState, type BabyRow } from './state';

const countOf = (v: unknown): number => (typeof v === 'number' && Number.isInteger(v) && v > 0 ? v : 0);

/** One row per puppy: the males, then the females, numbered on through both, all DNA at first. */
export function babyRows(form: Partial<WhelpForm>): BabyRow[] {
  const males = countOf(form.maleCount);
  const females = countOf(form.femaleCount);
  const rows: BabyRow[] = [];
  for (let i = 1; i <= males; i++) rows.push({ id: i, isDna: true, sex: '公' });
  for (let j = 1; j <= females; j++) rows.push({ id: males + j, isDna: true, sex: '母' });
  return rows;
}

export const dnasOf = (rows: readonly BabyRow[]): number[] => rows.map((r) => (r.isDna ? 1 : 0));

export class ApplyStudbookLogic extends PageLogic<'/business/MatingWhelp/ApplyStudbook'> {
  readonly state = new ApplyStudbookState();

  onInit(): void {
    // A copy over a blank report: what the litter page handed over goes out as it was.
    this.state.whelpForm = { ...blankReport(), ...this.params.data };
    this.onBabyInfoList(this.state.whelpForm);
  }

  onBabyInfoList(form: Partial<WhelpForm>): void {
    this.state.babyInfoList = babyRows(form);
  }

  /** A tap on either label flips the row's choice. */
  onToggle(index: number): void {
    const row = this.state.babyInfoList[index];
    if (row) row.isDna = !row.isDna;
  }

  readonly onSubmit = this.action(async () => {
    const form = this.state.whelpForm;
    form.dnas = dnasOf(this.state.babyInfoList);
    await handOverOrder(this, BusinessRequest.applyMating({ ...form, dnas: [...form.dnas] }), {
      mode: 'replace',
      toast: ['温馨提示', '提交成功！'],
    });
  });
}
