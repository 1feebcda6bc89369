// The registration form's wheel pickers: one column of names, or a year-month-day date, in a bottom
// sheet with "取消", the picker's title and "确定".
import { useState, type ReactNode } from 'react';
import { DatePickerView, PickerView } from 'antd-mobile';
import { showDialog } from '@/core/dialog';
import { Palette, Theme } from '@/core/palette';
import { h, px, sp } from '@/core/screen';

function WheelSheet({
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
        <button type="button" onClick={onCancel} style={{ ...HEADER_BUTTON, color: Palette.grey }}>
          取消
        </button>
        <span style={{ flex: 1, textAlign: 'center', fontSize: sp(30) }}>{title}</span>
        <button type="button" onClick={onConfirm} style={{ ...HEADER_BUTTON, color: Theme.primary }}>
          确定
        </button>
      </div>
      {children}
    </div>
  );
}

function NameWheel(props: {
  title: string;
  names: readonly string[];
  start: number;
  close: () => void;
  onConfirm: (name: string, position: number) => void;
}) {
  const [position, setPosition] = useState(Math.max(0, Math.min(props.start, props.names.length - 1)));
  return (
    <WheelSheet
      title={props.title}
      onCancel={props.close}
      onConfirm={() => {
        props.close();
        const name = props.names[position];
        if (name !== undefined) props.onConfirm(name, position);
      }}
    >
      <PickerView
        columns={[props.names.map((label, i) => ({ label, value: i, key: i }))]}
        value={[position]}
        onChange={(v) => setPosition(typeof v[0] === 'number' ? v[0] : 0)}
        style={WHEEL_STYLE}
      />
    </WheelSheet>
  );
}

/** A wheel of names positioned on `start`; "确定" passes the chosen name and its position. */
export function showNameWheel(
  title: string,
  names: readonly string[],
  onConfirm: (name: string, position: number) => void,
  start = 0,
): void {
  showDialog(
    (close) => <NameWheel title={title} names={names} start={start} close={close} onConfirm={onConfirm} />,
    { kind: 'sheet', barrierDismissible: true },
  );
}

function DateWheel(props: { min: Date; max: Date; close: () => void; onConfirm: (d: Date) => void }) {
  const [value, setValue] = useState(props.max);
  return (
    <WheelSheet
      title=""
      onCancel={props.close}
      onConfirm={() => {
        props.close();
        props.onConfirm(value);
      }}
    >
      <DatePickerView
        min={props.min}
        max={props.max}
        value={value}
        precision="day"
        onChange={(d) => setValue(d)}
        style={WHEEL_STYLE}
      />
    </WheelSheet>
  );
}

/** A date wheel from 1 January 1900 to today, positioned on today. */
export function showBirthdayWheel(onConfirm: (d: Date) => void, today = new Date()): void {
  const max = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  showDialog(
    (close) => <DateWheel min={new Date(1900, 0, 1)} max={max} close={close} onConfirm={onConfirm} />,
    { kind: 'sheet', barrierDismissible: true },
  );
}

const HEADER_BUTTON = { height: '100%', padding: '0 22px', fontSize: sp(30), fontWeight: 500 } as const;
const WHEEL_STYLE = { '--height': h(400), '--item-height': px(45), '--item-font-size': sp(28) };
