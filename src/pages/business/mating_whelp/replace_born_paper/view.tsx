// "补出生纸": the litter card with a tick per puppy, the rule, "提交".
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette, Theme } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { LinearGradientButton } from '@/widget/linear_gradient_button';
import { textOf } from '@/widget/text_of';
import { DnaRule } from '../dna_rule';
import { puppyDnaText } from '../litter';
import { LitterHead } from '../litter_head';
import { CARD, TABLE_HEAD, TABLE_ROW } from '../mating_style';
import { ReplaceBornPaperLogic } from './logic';
import type { TickedPuppy } from './state';

/**
 * This component reads the two puppy arrays but no tick, so a toggle redraws the one Row that
 * shows it and leaves the rest of the page alone.
 */
export const ReplaceBornPaperView = observer(function ReplaceBornPaperView() {
  const logic = usePut(() => new ReplaceBornPaperLogic());
  const s = logic.state;
  // The header cells use the flex shares 1, 2, 2, 1, and Row repeats them; change both together or
  // the columns no longer line up. Both lists count from 0, so the keys carry an m or f prefix to
  // stay distinct among siblings. The tap on "提交" is handled by the outer div, which also
  // announces the busy state of the submit.
  return (
    <PageFrame
      title="补出生纸"
      load={s.litterLoad}
      showErrorText
      onRetry={() => void logic.getWhelpDetails()}
    >
      <div style={CARD}>
        <LitterHead litter={s.litter} />
        <div style={TABLE_HEAD}>
          <span style={{ flex: 1 }}>选择</span>
          <span style={{ flex: 2 }}>注册号</span>
          <span style={{ flex: 2 }}>出生纸类型</span>
          <span style={{ flex: 1 }}>性别</span>
        </div>
        {s.males.map((p, i) => (
          <Row key={`m${i}`} puppy={p} sex="公" onToggle={() => logic.toggle(p)} />
        ))}
        {s.females.map((p, i) => (
          <Row key={`f${i}`} puppy={p} sex="母" onToggle={() => logic.toggle(p)} />
        ))}
      </div>
      <DnaRule />
      <div
        role="button"
        aria-label="提交"
        aria-busy={logic.onSubmit.busy}
        onClick={() => void logic.onSubmit()}
        style={{ display: 'flex', justifyContent: 'center', margin: `${h(60)} 0` }}
      >
        <LinearGradientButton text="提交" width={w(600)} height={h(80)} />
      </div>
    </PageFrame>
  );
});

/**
 * An observer of its own, because it reads the tick that toggle() flips in place on the puppy
 * object.
 */
const Row = observer(function Row({
  puppy,
  sex,
  onToggle,
}: {
  /**
   * Must be the object held in the page's state, not a copy: a copy's tick would not follow
   * toggle().
   */
  puppy: TickedPuppy;
  sex: '公' | '母';
  onToggle: () => void;
}) {
  // The drawn circle's diameter, as a CSS length. The button around it is 44 px wide, and its
  // margin of (size - 44px) / 2 on each side takes the surplus back: at a size of 16px the margin
  // is -14px, so the button fills 44 - 28 = 16px of the row while still taking taps over 44.
  const size = sp(30);
  return (
    <div data-testid="paper-row" style={TABLE_ROW}>
      <span style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
        <button
          type="button"
          role="checkbox"
          aria-checked={puppy.checked}
          aria-label={textOf(puppy.entry.dogCode)}
          onClick={onToggle}
          style={{ ...TICK_TARGET, margin: `calc((${size} - ${TICK_TARGET.width}px) / 2)` }}
        >
          <span
            style={{
              width: size,
              height: size,
              boxSizing: 'border-box',
              borderRadius: '50%',
              border: `2px solid ${puppy.checked ? Theme.primary : Palette.greyLight}`,
              background: puppy.checked ? Theme.primary : 'transparent',
            }}
          />
        </button>
      </span>
      <span style={{ flex: 2 }}>{textOf(puppy.entry.dogCode)}</span>
      <span style={{ flex: 2 }}>{puppyDnaText(puppy.entry.isDna)}</span>
      <span style={{ flex: 1 }}>{sex}</span>
    </div>
  );
});

/** The tick's target, around the drawn circle. */
const TICK_TARGET = {
  width: 44,
  height: 44,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'none',
} as const;
