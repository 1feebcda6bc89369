// "课后评分": the lesson's teaching focus, problems, model dogs, attendance per category and a comment.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { showDialog } from '@/core/dialog';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { loadMoreWidget } from '@/features/builders';
import { LinearGradientButton } from '@/widget/linear_gradient_button';
import { textOf } from '@/widget/text_of';
import { ListBody } from '../../../list_body';
import { DownArrowIcon } from '../../../other_icons';
import { OtherColors } from '../../../other_style';
import { openWheel } from '../../../wheel_sheet';
import { ScoreLogic } from './logic';
import { CATEGORY_LABELS, COUNT_CHOICES, type CategorySlot, type ScoreState } from './state';
import { dismissKeyboardOnTap } from '@/widget/dismiss_keyboard';

/**
 * Limits a `TextArea` to the state's three text fields, so `state[field]` is a string for reading
 * and writing alike. The same three are checked for emptiness before a save.
 */
type TextKey = 'focus' | 'problem' | 'comment';

/** Closes the on-screen keyboard. */

export const ScorePage = observer(function ScorePage() {
  const logic = usePut(() => new ScoreLogic());
  // The page keeps no draft of its own: texts and counts are written straight into this state, and
  // `save` reads them from it when tapped. That is why a failed save leaves the input in place.
  const s = logic.state;
  // The wrapper around the save button takes the tap. `aria-disabled` reports a running save but
  // does not block clicks, so holding to one save at a time rests on the logic's action.
  return (
    <PageFrame title="课后评分" background={Palette.white}>
      <ListBody load={s.pageLoad} onRetry={() => void logic.load()}>
        {() => (
          <div
            onClick={(e) => {
              // Clicks bubble up to this handler from the controls inside the form, so the helper
              // is given the event and can see what was tapped.
              dismissKeyboardOnTap(e);
            }}
            style={{ padding: `${h(20)} ${w(30)} ${h(60)}`, fontSize: sp(28), color: Palette.text }}
          >
            {[0, 1, 2].map((i) => (
              <div key={i} style={ROW}>
                <span>0000-0000</span>
                <span>理论讲解宠物美容工具介绍</span>
              </div>
            ))}
            <Divider />
            <TextArea state={s} field="focus" heading="今日教学重点" hint="  今日的教学重点是什么呢......" />
            <TextArea state={s} field="problem" heading="问题反馈" hint="  问题反馈输入在这里......" />
            <div style={ROW}>
              <Heading>模特犬使用数量</Heading>
              <span style={{ color: OtherColors.red, fontSize: sp(24) }}>点击下列数字选择</span>
            </div>
            <CountRow label="真犬" value={s.realDogs} onPick={(v) => (s.realDogs = v)} />
            <CountRow label="假犬" value={s.dummyDogs} onPick={(v) => (s.dummyDogs = v)} />
            <Divider />
            <Heading>考勤</Heading>
            {s.slots.map((slot, i) => (
              <div key={i} data-testid="category-row" style={ROW}>
                <span style={{ flex: 1, minWidth: 0 }}>{CATEGORY_LABELS[i]}</span>
                <button type="button" style={CHOOSE} onClick={() => openSheet(logic, slot)}>
                  选择
                  <DownArrowIcon size={sp(26)} color={Palette.textSecondary} />
                </button>
              </div>
            ))}
            <Divider />
            <TextArea state={s} field="comment" heading="评语" hint="  发表一下评语吧......" />
            <p
              style={{ textAlign: 'center', color: OtherColors.red, fontSize: sp(26), margin: `${h(30)} 0` }}
            >
              请确认所有信息都填完后保存
            </p>
            <div
              role="button"
              aria-disabled={logic.save.busy}
              style={{ display: 'flex', justifyContent: 'center' }}
              onClick={() => void logic.save()}
            >
              <LinearGradientButton busy={logic.save.busy} text="保存" />
            </div>
          </div>
        )}
      </ListBody>
    </PageFrame>
  );
});

function Divider() {
  return <div style={{ height: 1, background: Palette.divider, margin: `${h(20)} 0` }} />;
}

function Heading({ children }: { children: ReactNode }) {
  return <div style={{ fontSize: sp(30), fontWeight: 600, margin: `${h(16)} 0` }}>{children}</div>;
}

/**
 * An observer of its own, because it reads `state[field]` while rendering: the parent passes the
 * state and a field name, not the text, and typing in one field need not redraw the others.
 */
const TextArea = observer(function TextArea({
  state,
  field,
  heading,
  hint,
}: {
  state: ScoreState;
  field: TextKey;
  heading: string;
  hint: string;
}) {
  // The textarea is controlled: it shows the state's text and every change writes the full new
  // text back, spaces included. `aria-label` gives it the bare heading as its name.
  return (
    <label style={{ display: 'block' }}>
      <Heading>{heading}</Heading>
      <textarea
        aria-label={heading}
        rows={6}
        placeholder={hint}
        value={state[field]}
        onChange={(e) => (state[field] = e.currentTarget.value)}
        style={AREA}
      />
    </label>
  );
});

/**
 * Holds no count itself; the caller gives the value and the setter, so the same row serves real
 * and dummy dogs.
 */
function CountRow({ label, value, onPick }: { label: string; value: string; onPick: (v: string) => void }) {
  // The wheel gets the current count and reports a pick through `onPick`. Counts stay strings from
  // "0" to "10" all the way into the summary, with no conversion to numbers.
  return (
    <div style={ROW}>
      <span>{label}</span>
      <button
        className="vm-hit"
        type="button"
        aria-label={`${label} ${value}`}
        style={{ minWidth: w(80), textAlign: 'right', fontSize: sp(30) }}
        onClick={() => openWheel(COUNT_CHOICES, value, onPick)}
      >
        {value}
      </button>
    </div>
  );
}

/** The category's sheet; leaving it any way but "确定" keeps the ticks and the ids chosen before. */
function openSheet(logic: ScoreLogic, slot: CategorySlot): void {
  // The sheet works on the slot itself, not on a copy. A tick is stored at once, so closing by the
  // barrier has nothing to save or undo, and reopening shows the same ticks.
  showDialog((close) => <SelectionSheet logic={logic} slot={slot} close={close} />, {
    kind: 'sheet',
    barrierDismissible: true,
  });
}

/**
 * Needs its own observer: it is drawn from the callback given to `showDialog`, not inside
 * `ScorePage`, and must redraw as ticks and "全选" change while it is open.
 */
const SelectionSheet = observer(function SelectionSheet({
  logic,
  slot,
  close,
}: {
  logic: ScoreLogic;
  slot: CategorySlot;
  close: () => void;
}) {
  // The index passed to `tick` is the row's position in `slot.entries`, so sorting or filtering
  // the rows here would tick the wrong student unless the index were mapped back. "全选" takes its
  // colour from `allSelected`, which each tick recomputes: with five ticked, unticking the second
  // turns it from red to black.
  return (
    <div data-testid="student-sheet" style={{ background: Palette.white, padding: `${h(20)} ${w(30)}` }}>
      <div style={{ ...ROW, fontSize: sp(30) }}>
        <span style={{ fontWeight: 600 }}>请选择学生</span>
        <button
          type="button"
          data-selected={slot.allSelected}
          style={{ fontSize: sp(28), color: slot.allSelected ? OtherColors.red : Palette.black }}
          onClick={() => logic.allCheckButton(slot)}
        >
          全选
        </button>
      </div>
      <div style={{ maxHeight: h(600), overflowY: 'auto' }}>
        {slot.entries.length === 0
          ? loadMoreWidget()
          : slot.entries.map((e, i) => (
              <label key={i} style={{ display: 'flex', alignItems: 'center', gap: w(16), height: h(80) }}>
                <input
                  type="checkbox"
                  checked={e.check}
                  onChange={(ev) => logic.tick(slot, i, ev.currentTarget.checked)}
                  style={{ width: sp(34), height: sp(34), accentColor: OtherColors.red }}
                />
                <span>{textOf(e.xingming)}</span>
              </label>
            ))}
      </div>
      <div style={{ ...ROW, marginTop: h(10) }}>
        <button
          type="button"
          style={{ fontSize: sp(30), color: Palette.textSecondary }}
          onClick={() => close()}
        >
          取消
        </button>
        <button
          type="button"
          style={{ fontSize: sp(30), color: OtherColors.red }}
          onClick={() => {
            // The one place in the sheet where ticks become ids; "取消" and the barrier skip it. The
            // old list is replaced whole: ticks at positions 0 and 3 give the ids of the first and
            // fourth students, and no ticks give an empty list, which makes the category send no
            // record.
            logic.checked(slot);
            close();
          }}
        >
          确定
        </button>
      </div>
    </div>
  );
});

/**
 * Declared below the components, which works because they read it when they render, after the
 * module has loaded. `minHeight` rather than `height` lets a row grow when a long category label
 * wraps.
 */
const ROW = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  gap: w(20),
  minHeight: h(80),
} as const;
/**
 * `border-box` keeps the padding and border within the full width; without it the field would
 * stick out of the form.
 */
const AREA = {
  width: '100%',
  boxSizing: 'border-box',
  border: `1px solid ${OtherColors.border}`,
  borderRadius: w(8),
  padding: w(16),
  fontSize: sp(28),
  resize: 'none',
} as const;
/**
 * `flex: 'none'` keeps the button at its own width, so the label beside it is what shrinks and
 * wraps.
 */
const CHOOSE = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: w(6),
  flex: 'none',
  fontSize: sp(26),
  color: Palette.textSecondary,
  border: `1px solid ${OtherColors.border}`,
  borderRadius: w(30),
  padding: `${h(6)} ${w(20)}`,
} as const;
