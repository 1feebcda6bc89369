// The page "注册包列表": the purchases ("记录") and the registration codes ("详情") in two tabs.
import { observer } from 'mobx-react-lite';
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { usePut } from '@/core/page';
import { Palette, Theme } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import type { CodePurchase, RegistrationCode } from '@/model/business/registry_codes';
import { emptyDataWidget } from '@/widget/empty_data';
import { textOf } from '@/widget/text_of';
import { ApplyFrame, CARD } from '../../apply_frame';
import { AMBER } from '../../business_style';
import { kindOf, PackageListLogic } from './logic';
import { TabStrip } from '@/widget/tab_strip';

/**
 * The position is the tab index: 0 shows recordList and 1 shows codeList. The swipe handler also
 * writes 0 and 1 directly, so a third tab needs changes there too.
 */
const TABS = ['记录', '详情'] as const;

/**
 * Both lists are requested when the page opens, so switching tabs only changes which one is drawn
 * and sends no request.
 */
export const PackageListView = observer(function PackageListView() {
  const logic = usePut(() => new PackageListLogic());
  const s = logic.state;
  // Where the finger went down, kept in a ref because a change to it must not redraw the page.
  // Null means no touch is being followed.
  const swipeFrom = useRef<number | null>(null);
  return (
    <ApplyFrame title="注册包列表">
      <TabStrip
        tabs={TABS}
        selected={s.tabIndex}
        onSelect={(i) => (s.tabIndex = i)}
        style={TAB_ROW}
        tabStyle={(on) => ({
          padding: `${h(10)} ${w(20)}`,
          fontSize: sp(30),
          color: on ? Palette.white : TRANSLUCENT_WHITE,
          borderBottom: `3px solid ${on ? Palette.white : 'transparent'}`,
        })}
      >
        {(label) => label}
      </TabStrip>
      <div
        role="tabpanel"
        onTouchStart={(e) => (swipeFrom.current = e.touches[0]?.clientX ?? null)}
        onTouchEnd={(e) => {
          const from = swipeFrom.current;
          // A lifted finger is no longer in touches, so its last position comes from
          // changedTouches.
          const to = e.changedTouches[0]?.clientX;
          // Cleared before the checks below, so a touch that is ignored leaves no start point for
          // the next one.
          swipeFrom.current = null;
          // Only the sideways distance counts: from 200 to 240 is 40, under SWIPE_PX, and is
          // ignored.
          if (from === null || to === undefined || Math.abs(to - from) < SWIPE_PX) return;
          // Moving left opens the second tab, moving right the first: from 200 to 140 is 60 to the
          // left and gives 1. A left swipe on the second tab changes nothing.
          s.tabIndex = to < from ? 1 : 0;
        }}
        style={{ ...CARD, marginTop: h(20), marginBottom: h(30) }}
      >
        {s.tabIndex === 0 ? (
          <Rows list={s.recordList} render={(r) => <RecordRow record={r} />} />
        ) : (
          <Rows list={s.codeList} render={(c) => <CodeRow code={c} />} />
        )}
      </div>
    </ApplyFrame>
  );
});

/**
 * An empty list shows the empty view, also while the answer is on its way or after it failed,
 * since both lists start as empty arrays. Rows are keyed by index, which suits lists that are
 * replaced whole and rows that keep no state. The first row drops its top line, so dividers appear
 * only between rows.
 */
function Rows<T>({ list, render }: { list: T[]; render: (row: T) => ReactNode }) {
  if (list.length === 0) return <div style={{ padding: `${h(60)} 0` }}>{emptyDataWidget()}</div>;
  return (
    <>
      {list.map((row, i) => (
        <div key={i} data-testid="package-row" style={{ ...ROW, borderTop: i === 0 ? 0 : ROW.borderTop }}>
          {render(row)}
        </div>
      ))}
    </>
  );
}

function RecordRow({ record }: { record: CodePurchase }) {
  return (
    <>
      <div style={{ flex: 1 }}>
        <div style={KIND}>{kindOf(record.isdna)}</div>
        <div style={SUB}>{record.applyTime}</div>
      </div>
      <span
        style={{ color: Theme.primary, fontWeight: 700, fontSize: sp(30) }}
      >{`${textOf(record.count)} 个`}</span>
    </>
  );
}

/**
 * The 非本人犬只 pill appears only when regSelfDog is exactly 2; other values add nothing.
 */
function CodeRow({ code }: { code: RegistrationCode }) {
  // Only state 2 counts as used; any other value, a missing one included, shows 未使用.
  const used = code.state === 2;
  return (
    <>
      <div style={{ flex: 1 }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={KIND}>{kindOf(code.type)}</span>
          {code.regSelfDog === 2 && (
            <span style={{ ...PILL, marginLeft: w(12), fontSize: sp(20) }}>非本人犬只</span>
          )}
        </div>
        <div style={SUB}>{code.dogCode}</div>
      </div>
      <span
        style={
          used
            ? { ...PILL, color: Theme.accent, background: Palette.tileBackground, borderColor: 'transparent' }
            : PILL
        }
      >
        {used ? '已使用' : '未使用'}
      </span>
    </>
  );
}

/** How far a finger moves sideways to switch the tab. */
const SWIPE_PX = 50;
const TRANSLUCENT_WHITE = 'rgba(255,255,255,0.6)';

const TAB_ROW: CSSProperties = { display: 'flex', justifyContent: 'space-around' };

/**
 * Rows reads borderTop back from here for every row after the first, so the divider has to stay
 * under that name.
 */
const ROW: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  padding: `${h(24)} ${w(30)}`,
  borderTop: `1px solid ${Palette.divider}`,
};

const KIND: CSSProperties = { fontWeight: 700, fontSize: sp(30), color: Palette.text };
const SUB: CSSProperties = { marginTop: h(8), fontSize: sp(24), color: Palette.grey };
/**
 * This is the look of an unused code. CodeRow overrides the colours for a used one but keeps the
 * border, made transparent, so both pills have the same size.
 */
const PILL: CSSProperties = {
  padding: `${h(4)} ${w(16)}`,
  borderRadius: w(30),
  border: `1px solid ${AMBER}`,
  color: AMBER,
  fontSize: sp(24),
};
