// The wheel pickers of the entry forms: one column of texts, or a date. Bottom sheets on the navigator,
// so a back step closes them; "确定" answers the choice, "取消" nothing.
import { useState, type ReactNode } from 'react';
import { DatePickerView, PickerView } from 'antd-mobile';
import { showDialog } from '@/core/dialog';
import { Palette, Theme } from '@/core/palette';
import { h, px, sp } from '@/core/screen';

function Sheet({
  title,
  onCancel,
  onConfirm,
  children,
}: {
  title: string;
  onCancel: () => void;
  onConfirm: () => void;
  children: ReactNode;
}) {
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
        <button type="button" onClick={onCancel} style={{ ...BAR_TEXT, color: Palette.grey }}>
          取消
        </button>
        <span style={{ flex: 1, textAlign: 'center', fontSize: sp(30) }}>{title}</span>
        <button type="button" onClick={onConfirm} style={{ ...BAR_TEXT, color: Theme.primary }}>
          确定
        </button>
      </div>
      {children}
    </div>
  );
}

/** Picks one of `labels`, starting at `start`; the chosen position, or undefined. */
export function pickOne(title: string, labels: readonly string[], start = 0): Promise<number | undefined> {
  if (labels.length === 0) return Promise.resolve(undefined);
  const sheet = showDialog<number>(
    (close) => <OneColumn title={title} labels={labels} start={start} close={close} />,
    {
      kind: 'sheet',
      barrierDismissible: true,
    },
  );
  return sheet.closed;
}

function OneColumn({
  title,
  labels,
  start,
  close,
}: {
  title: string;
  labels: readonly string[];
  start: number;
  close: (value?: number) => void;
}) {
  const [index, setIndex] = useState(Math.max(0, Math.min(start, labels.length - 1)));
  return (
    <Sheet title={title} onCancel={() => close()} onConfirm={() => close(index)}>
      <PickerView
        columns={[labels.map((label, i) => ({ label, value: i, key: i }))]}
        value={[index]}
        onChange={(v) => setIndex(typeof v[0] === 'number' ? v[0] : 0)}
        style={WHEEL}
      />
    </Sheet>
  );
}

/** Picks a day no later than `max`, starting at `start`; the chosen date, or undefined. */
export function pickDate(title: string, start: Date, max: Date): Promise<Date | undefined> {
  const sheet = showDialog<Date>(
    (close) => <DateColumns title={title} start={start} max={max} close={close} />,
    {
      kind: 'sheet',
      barrierDismissible: true,
    },
  );
  return sheet.closed;
}

/** The wheel's own lower limit. */
const EARLIEST = new Date(1900, 0, 1);

function DateColumns({
  title,
  start,
  max,
  close,
}: {
  title: string;
  start: Date;
  max: Date;
  close: (value?: Date) => void;
}) {
  const [value, setValue] = useState(start);
  return (
    <Sheet title={title} onCancel={() => close()} onConfirm={() => close(value)}>
      <DatePickerView
        value={value}
        min={EARLIEST}
        max={max}
        precision="day"
        onChange={setValue}
        style={WHEEL}
      />
    </Sheet>
  );
}

const BAR_TEXT = { height: '100%', padding: '0 22px', fontSize: sp(30), fontWeight: 500 } as const;
const WHEEL = { '--height': h(400), '--item-height': px(40), '--item-font-size': sp(28) } as const;
