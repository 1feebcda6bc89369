// "申请血统证书": the litter's birth date, a DNA or non-DNA choice per puppy, the rule, "提交订单".
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette, Theme } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { LinearGradientButton } from '@/widget/linear_gradient_button';
import { textOf } from '@/widget/text_of';
import { CARD, TABLE_HEAD, TABLE_ROW } from '../mating_style';
import { DnaRule } from '../dna_rule';
import { ApplyStudbookLogic } from './logic';
import type { BabyRow } from './state';
import { hitArea } from '@/widget/hit_area';

/**
 * A row is keyed by its puppy number but toggled by its position: number 3 has key 3 and calls
 * `onToggle(2)`. The keys stay unique because the numbering runs on from the males to the females.
 * Choices live in the rows until the submit copies them into the report.
 */
export const ApplyStudbookView = observer(function ApplyStudbookView() {
  const logic = usePut(() => new ApplyStudbookLogic());
  const s = logic.state;
  return (
    <PageFrame title="申请血统证书">
      <div style={CARD}>
        <div style={{ fontWeight: 700, fontSize: sp(30) }}>幼犬信息</div>
        <div style={{ margin: `${h(20)} 0`, fontSize: sp(28) }}>出生日期：{textOf(s.whelpForm.birthday)}</div>
        <div style={TABLE_HEAD}>
          <span style={{ flex: 1 }}>编号</span>
          <span style={{ flex: 2 }}>选择出生纸类型</span>
          <span style={{ flex: 1 }}>性别</span>
        </div>
        {s.babyInfoList.map((row, i) => (
          <Row key={row.id} row={row} onToggle={() => logic.onToggle(i)} />
        ))}
      </div>
      <DnaRule card={false} />
      <div
        role="button"
        aria-label="提交订单"
        aria-busy={logic.onSubmit.busy}
        onClick={() => void logic.onSubmit()}
        style={{ display: 'flex', justifyContent: 'center', margin: `${h(60)} 0` }}
      >
        <LinearGradientButton text="提交订单" width={w(600)} height={h(80)} />
      </div>
    </PageFrame>
  );
});

/**
 * An observer of its own, so a flip redraws this row and not the whole table. Both buttons share
 * one handler that flips the choice, so tapping the label already chosen switches to the other one
 * as well.
 */
const Row = observer(function Row({ row, onToggle }: { row: BabyRow; onToggle: () => void }) {
  // The argument is the choice a label stands for, and the label matching the row gets the primary
  // colour. With `isDna` false, `colour(true)` gives the accent colour and `colour(false)` the
  // primary one.
  const colour = (dna: boolean) => (row.isDna === dna ? Theme.primary : Theme.accent);
  return (
    <div data-testid="baby-row" style={TABLE_ROW}>
      <span style={{ flex: 1 }}>{row.id}</span>
      <span style={{ flex: 2 }}>
        <button
          type="button"
          aria-pressed={row.isDna}
          onClick={onToggle}
          style={{ color: colour(true), ...hitArea(14.5, 11) }}
        >
          DNA
        </button>
        <span style={{ color: Palette.grey }}>{'  /  '}</span>
        <button
          type="button"
          aria-pressed={!row.isDna}
          onClick={onToggle}
          style={{ color: colour(false), ...hitArea(12.5, 3) }}
        >
          非DNA
        </button>
      </span>
      <span style={{ flex: 1 }}>{row.sex}</span>
    </div>
  );
});
