// The one wheel picker of the app: a bottom sheet with "取消", its title and "确定" over one column of
// texts or a year-month-day date. "确定" answers what the wheel shows, "取消" or a tap outside nothing.
import { useState, type ReactNode } from 'react';
import { DatePickerView, PickerView } from 'antd-mobile';
import { showDialog } from '@/core/dialog';
import { Palette, Theme } from '@/core/palette';
import { h, px, sp } from '@/core/screen';

/** The sheet's bar and body; pickers of their own (linked columns, say) use it too. */
export function WheelBar(p: {
  title: string;
  onCancel: () => void;
  onConfirm: () => void;
  children: ReactNode;
}) {
  return (
    <div data-testid="wheel-sheet" style={{ background: Palette.white }}>
      <div style={BAR}>
        <button type="button" onClick={p.onCancel} style={{ ...BAR_BUTTON, color: Palette.grey }}>
          取消
        </button>
        <span style={{ flex: 1, textAlign: 'center', fontSize: sp(30) }}>{p.title}</span>
        <button type="button" onClick={p.onConfirm} style={{ ...BAR_BUTTON, color: Theme.primary }}>
          确定
        </button>
      </div>
      {p.children}
    </div>
  );
}

/**
 * One of `labels`, the wheel opening at `start`: the chosen position, or undefined when the sheet is
 * left (an empty list has nothing to confirm).
 */
export function pickOne(title: string, labels: readonly string[], start = 0): Promise<number | undefined> {
  return showDialog<number>(
    (close) => <OneColumn title={title} labels={labels} start={start} close={close} />,
    {
      kind: 'sheet',
      barrierDismissible: true,
    },
  ).closed;
}

function OneColumn(p: {
  title: string;
  labels: readonly string[];
  start: number;
  close: (value?: number) => void;
}) {
  const [index, setIndex] = useState(Math.max(0, Math.min(p.start, p.labels.length - 1)));
  return (
    <WheelBar
      title={p.title}
      onCancel={() => p.close()}
      onConfirm={() => p.close(p.labels.length > 0 ? index : undefined)}
    >
      <PickerView
        columns={[p.labels.map((label, i) => ({ label, value: i, key: i }))]}
        value={[index]}
        onChange={(v) => setIndex(typeof v[0] === 'number' ? v[0] : 0)}
        style={WHEEL}
      />
    </WheelBar>
  );
}

export interface DateRange {
  min: Date;
  max: Date;
  start: Date;
}

const DATE_SUFFIX = { year: '年', month: '月', day: '日' } as const;

/** A day from `range.min` to `range.max`, opening at `range.start`; `units` writes 年 月 日 beside them. */
export function pickDate(title: string, range: DateRange, units = false): Promise<Date | undefined> {
  return showDialog<Date>(
    (close) => <DateColumns title={title} range={range} units={units} close={close} />,
    {
      kind: 'sheet',
      barrierDismissible: true,
    },
  ).closed;
}

function DateColumns(p: { title: string; range: DateRange; units: boolean; close: (value?: Date) => void }) {
  const [value, setValue] = useState(p.range.start);
  return (
    <WheelBar title={p.title} onCancel={() => p.close()} onConfirm={() => p.close(value)}>
      <DatePickerView
        min={p.range.min}
        max={p.range.max}
        value={value}
        precision="day"
        {...(p.units
          ? {
              renderLabel: (kind: string, n: number) =>
                kind in DATE_SUFFIX ? `${n}${DATE_SUFFIX[kind as keyof typeof DATE_SUFFIX]}` : String(n),
            }
          : {})}
        onChange={(d) => setValue(d)}
        style={WHEEL}
      />
    </WheelBar>
  );
}

const BAR = {
  height: px(44),
  display: 'flex',
  alignItems: 'center',
  borderBottom: `1px solid ${Palette.sheetRule}`,
} as const;
const BAR_BUTTON = { height: '100%', padding: '0 22px', fontSize: sp(30), fontWeight: 500 } as const;
const WHEEL = { '--height': h(400), '--item-height': px(45), '--item-font-size': sp(28) };
