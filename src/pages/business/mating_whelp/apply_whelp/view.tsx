// "母犬申请抱窝": the litter's birth date and puppy counts, and the two kinds of report.
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { icon, stroke } from '@/widget/icons';
import { LinearGradientButton } from '@/widget/linear_gradient_button';
import { showBirthdayWheel, showNameWheel } from '../../dog_reg/wheel';
import { FemaleIcon, MaleIcon } from '../mating_icons';
import { CARD } from '../mating_style';
import { ApplyWhelpLogic, COUNTS } from './logic';

/**
 * The date and counts are read while this component renders, even though they show inside Pill, so
 * it is this observer that redraws after a pick. Both buttons run the one onSubmit action: 2 sends
 * the report from here, 1 passes it to the pedigree page. They share its busy flag, so a running
 * submit marks both.
 */
export const ApplyWhelpView = observer(function ApplyWhelpView() {
  const logic = usePut(() => new ApplyWhelpLogic());
  // The live form, not a copy: the logic's pick methods write to its fields, and reading
  // f.birthday below is what subscribes the view to them.
  const f = logic.state.whelpForm;
  // Returns a tap handler for one sex. The wheel's row index is passed on as the count itself,
  // which is right only while COUNTS holds each number at its own index: the row "3" is index 3,
  // so pickCount gets 3. A list starting at 1 would store one puppy too few.
  const countWheel = (sex: 'maleCount' | 'femaleCount') => () =>
    showNameWheel('', COUNTS.map(String), (_, i) => logic.pickCount(sex, i));
  return (
    <PageFrame title="母犬申请抱窝">
      <div style={CARD}>
        <div style={{ fontWeight: 700, fontSize: sp(30) }}>幼犬信息</div>
        <div style={LABEL}>出生日期：</div>
        <Pill testId="birthday" onTap={() => showBirthdayWheel((d) => logic.pickBirthday(d))}>
          <CalendarIcon size={18} color={Palette.white} />
          <span>{f.birthday}</span>
        </Pill>
        <div style={LABEL}>性别数量：</div>
        <div style={{ display: 'flex', gap: w(30) }}>
          <Pill testId="male-count" onTap={countWheel('maleCount')}>
            <MaleIcon color={Palette.white} />
            <span>{f.maleCount}只</span>
          </Pill>
          <Pill testId="female-count" onTap={countWheel('femaleCount')}>
            <FemaleIcon color={Palette.white} />
            <span>{f.femaleCount}只</span>
          </Pill>
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-around', margin: `${h(80)} ${w(20)}` }}>
        <Submit text="申请出生纸" busy={logic.onSubmit.busy} onTap={() => void logic.onSubmit(2)} />
        <Submit text="申请血统证书(整窝)" busy={logic.onSubmit.busy} onTap={() => void logic.onSubmit(1)} />
      </div>
    </PageFrame>
  );
});

/**
 * Needs no observer of its own, since its children arrive with their values already read by the
 * view.
 */
function Pill({ testId, onTap, children }: { testId: string; onTap: () => void; children: ReactNode }) {
  return (
    <button type="button" data-testid={testId} onClick={onTap} style={PILL}>
      {children}
    </button>
  );
}

/**
 * The gradient button gets no handler; a click on it bubbles up to this div. The busy flag only
 * sets aria-busy, so a tap during a submit still calls onTap and the action has to deal with it.
 */
function Submit({ text, busy, onTap }: { text: string; busy: boolean; onTap: () => void }) {
  return (
    <div role="button" aria-label={text} aria-busy={busy} onClick={onTap}>
      <LinearGradientButton
        text={text}
        width={w(320)}
        height={h(80)}
        textStyle={{ color: Palette.white, fontSize: sp(28) }}
      />
    </div>
  );
}

/**
 * Declared below the view that uses it, which works because the view reads it only when rendering,
 * after the whole module has run. The same holds for the style constants below.
 */
const CalendarIcon = icon('0 0 24 24', (c) => (
  <g {...stroke(c, 1.8)}>
    <rect x="4" y="5" width="16" height="15" rx="2" />
    <path d="M4 10h16M9 3v4M15 3v4" />
  </g>
));

const LABEL: CSSProperties = {
  margin: `${h(24)} 0 ${h(14)}`,
  fontSize: sp(28),
  color: Palette.textSecondary,
};
const PILL: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: w(10),
  padding: `${h(12)} ${w(30)}`,
  borderRadius: 40,
  background: Palette.red,
  color: Palette.white,
  fontSize: sp(28),
};
