import { useState, type ReactNode } from 'react';
import { DatePickerView, PickerView } from 'antd-mobile';
import { showDialog } from '@/core/dialog';
import { Palette, Theme } from '@/core/palette';
import { h, px, sp, w } from '@/core/screen';
import { icon, stroke } from './icons';

const DownArrow = icon('0 0 24 24', (c) => <path d="M6 9l6 6 6-6" {...stroke(c, 2)} />);

/** The look of a drop-down field of the entry forms; it handles no tap, callers wrap it in theirs. */
export function pullDown(label: string) {
  return (
    <div
      data-testid="pull-down"
      style={{
        width: w(400),
        maxWidth: '100%',
        height: h(60),
        boxSizing: 'border-box',
        padding: `0 ${w(20)}`,
        border: `1px solid ${Palette.greyLight}`,
        borderRadius: 999,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        color: Palette.grey,
        fontSize: sp(26),
      }}
    >
      <span className="vm-ellipsis" style={{ minWidth: 0 }}>
        {label}
      </span>
      <DownArrow size={sp(36)} color={Palette.grey} />
    </div>
  );
}

/** Opens a one-column wheel titled `title` at its first row; "确定" passes the row's text and position. */
export function showPullDownWheel(
  title: string,
  rows: readonly string[],
  onConfirm: (text: string, position: number) => void,
): void {
  showDialog(
    (close) => (
      <RowWheel
        title={title}
        rows={rows}
        onCancel={() => close()}
        onConfirm={(text, i) => {
          close();
          onConfirm(text, i);
        }}
      />
    ),
    { kind: 'sheet', barrierDismissible: true },
  );
}

/** Opens a year-month-day wheel titled `title`, from `min` to `max`, at `start`. */
export function showDateWheel(
  title: string,
  range: { min: Date; max: Date; start: Date },
  onConfirm: (d: Date) => void,
): void {
  showDialog(
    (close) => (
      <DateWheel
        title={title}
        range={range}
        onCancel={() => close()}
        onConfirm={(d) => {
          close();
          onConfirm(d);
        }}
      />
    ),
    { kind: 'sheet', barrierDismissible: true },
  );
}

function RowWheel(p: {
  title: string;
  rows: readonly string[];
  onCancel: () => void;
  onConfirm: (text: string, position: number) => void;
}) {
  const [position, setPosition] = useState(0);
  return (
    <WheelBar
      title={p.title}
      onCancel={p.onCancel}
      onConfirm={() => {
        const text = p.rows[position];
        // An empty list has no row to confirm.
        if (text === undefined) return p.onCancel();
        p.onConfirm(text, position);
      }}
    >
      <PickerView
        columns={[p.rows.map((label, i) => ({ label, value: i, key: i }))]}
        value={[position]}
        onChange={(v) => setPosition(typeof v[0] === 'number' ? v[0] : 0)}
        style={WHEEL}
      />
    </WheelBar>
  );
}

const DATE_SUFFIX = { year: '年', month: '月', day: '日' } as const;

function DateWheel(p: {
  title: string;
  range: { min: Date; max: Date; start: Date };
  onCancel: () => void;
  onConfirm: (d: Date) => void;
}) {
  const [value, setValue] = useState(p.range.start);
  return (
    <WheelBar title={p.title} onCancel={p.onCancel} onConfirm={() => p.onConfirm(value)}>
      <DatePickerView
        min={p.range.min}
        max={p.range.max}
        value={value}
        precision="day"
        renderLabel={(kind, n) =>
          kind in DATE_SUFFIX ? `${n}${DATE_SUFFIX[kind as keyof typeof DATE_SUFFIX]}` : String(n)
        }
        onChange={(d) => setValue(d)}
        style={WHEEL}
      />
    </WheelBar>
  );
}

function WheelBar(p: { title: string; onCancel: () => void; onConfirm: () => void; children: ReactNode }) {
  return (
    <div data-testid="wheel-sheet" style={{ background: Palette.white }}>
      <div
        style={{
          height: px(44),
          display: 'flex',
          alignItems: 'center',
          borderBottom: `1px solid ${Palette.sheetRule}`,
        }}
      >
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

const BAR_BUTTON = { height: '100%', padding: '0 22px', fontSize: sp(30), fontWeight: 500 } as const;
const WHEEL = { '--height': h(400), '--item-height': px(45), '--item-font-size': sp(28) };
