// "新增配种": the sire found by its number, the dam picked from the member's female dogs, "提交".
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { icon, stroke } from '@/widget/icons';
import { LinearGradientButton } from '@/widget/linear_gradient_button';
import { textOf } from '@/widget/text_of';
import { showNameWheel } from '../../dog_reg/wheel';
import { FemaleIcon, MaleIcon } from '../mating_icons';
import { CARD } from '../mating_style';
import { AddMatingLogic } from './logic';

/**
 * The logic's state holds whatever the search and the wheel decide, and `observer` redraws the
 * cards from it. The wheel's labels are mapped one to one from `femaleDogList`, so the position it
 * returns is also the position in that list and goes straight to `pickFemale`. With 雪球 and 可可
 * listed, choosing the second label passes 1 and sets 可可's number, id and name together. Filtering
 * or sorting the labels alone would pick the wrong dog.
 */
export const AddMatingView = observer(function AddMatingView() {
  const logic = usePut(() => new AddMatingLogic());
  const s = logic.state;
  // The typed text is not what gets submitted. A search that finds a male writes his number and id
  // into the form; until then the text stays in this component.
  const [code, setCode] = useState('');
  // False until the dogs have arrived and when none of them is female. The card then shows a plain
  // line instead of a button, so the wheel is never opened without names.
  const hasFemales = s.femaleDogList.length > 0;
  return (
    <PageFrame title="新增配种">
      <div data-testid="sire-card" style={CARD}>
        <Heading icon={<MaleIcon />}>公犬信息</Heading>
        <div style={{ ...LINE, borderBottom: `1px solid ${Palette.divider}` }}>
          <input
            aria-label="请根据注册号搜索犬名"
            placeholder="请根据注册号搜索犬名"
            enterKeyHint="search"
            value={code}
            onChange={(e) => setCode(e.target.value)}
            onKeyDown={(e) => {
              // Searching on Enter and not on each change keeps half-typed numbers from being sent
              // and refused with a toast. The text goes over as typed, because `onSearch` trims
              // it.
              if (e.key === 'Enter') void logic.onSearch(code);
            }}
            style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', fontSize: sp(28) }}
          />
          <SearchIcon size={20} color={Palette.grey} />
        </div>
        <div style={LINE}>
          犬名：<span data-testid="sire-name">{s.maleNameText}</span>
        </div>
      </div>
      <div data-testid="dam-card" style={CARD}>
        <Heading icon={<FemaleIcon />}>母犬信息</Heading>
        {hasFemales ? (
          <button
            type="button"
            data-testid="dam-code"
            onClick={() =>
              showNameWheel(
                '请选择注册号',
                s.femaleDogList.map((d) => textOf(d.dogFlag)),
                (_, i) => logic.pickFemale(i),
              )
            }
            style={{ ...LINE, width: '100%', justifyContent: 'space-between' }}
          >
            <span>{textOf(s.matingForm.femaleDogCode)}</span>
            <ChevronIcon size={18} color={Palette.grey} />
          </button>
        ) : (
          <div data-testid="dam-code" style={LINE}>
            您还没有已注册的犬只
          </div>
        )}
        <div style={{ height: 1, background: Palette.divider }} />
        <div style={LINE}>
          犬名：<span data-testid="dam-name">{s.femaleNameText}</span>
        </div>
      </div>
      <p style={{ margin: `${h(30)} ${w(30)}`, fontSize: sp(26), color: Palette.textSecondary }}>
        请自行联系种公犬犬主 ，同意配种申请！
      </p>
      <div
        role="button"
        aria-label="提交"
        aria-busy={logic.onSubmit.busy}
        onClick={() => void logic.onSubmit()}
        style={{ display: 'flex', justifyContent: 'center', margin: `${h(120)} 0 ${h(60)}` }}
      >
        <LinearGradientButton text="提交" width={w(600)} height={h(80)} />
      </div>
    </PageFrame>
  );
});

/**
 * The prop is renamed to `mark` because `icon` is already the imported function that builds the
 * glyphs below.
 */
function Heading({ icon: mark, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(10), fontWeight: 700, fontSize: sp(30) }}>
      {mark}
      {children}
    </div>
  );
}

/**
 * Built once, outside the view: a component created during rendering would be a new type each
 * time, and React would remount it.
 */
const SearchIcon = icon('0 0 24 24', (c) => (
  <g {...stroke(c, 2)}>
    <circle cx="11" cy="11" r="7" />
    <path d="M16 16l5 5" />
  </g>
));
const ChevronIcon = icon('0 0 24 24', (c) => <path d="M9 5l7 7-7 7" {...stroke(c, 2)} />);

/**
 * Declared below the view that uses it, which works because the view reads it while rendering,
 * after the module has been evaluated. Reading it in a top-level statement further up would throw.
 */
const LINE: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  padding: `${h(20)} 0`,
  fontSize: sp(28),
};
