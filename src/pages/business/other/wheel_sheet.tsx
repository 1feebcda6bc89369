// A single-column wheel in a bottom sheet: "取消" leaves the value, "确定" hands over the row shown.
import { useState } from 'react';
import { PickerView } from 'antd-mobile';
import { showDialog } from '@/core/dialog';
import { Palette, Theme } from '@/core/palette';
import { h, px, sp, w } from '@/core/screen';

/** Opens the wheel over `options`, preset to `current` (the first row when it is not among them). */
export function openWheel(
  options: readonly string[],
  current: string,
  onConfirm: (value: string) => void,
): void {
  showDialog<string>(
    (close) => (
      <Wheel
        options={options}
        current={current}
        onCancel={() => close()}
        onConfirm={(v) => {
          close();
          onConfirm(v);
        }}
      />
    ),
    { kind: 'sheet', barrierDismissible: true },
  );
}

function Wheel({
  options,
  current,
  onCancel,
  onConfirm,
}: {
  options: readonly string[];
  current: string;
  onCancel: () => void;
  onConfirm: (value: string) => void;
}) {
  const [value, setValue] = useState(options.includes(current) ? current : (options[0] ?? ''));
  return (
    <div data-testid="wheel-sheet" style={{ background: Palette.white }}>
      <div style={HEADER}>
        <button type="button" onClick={onCancel} style={{ ...HEADER_TEXT, color: Palette.grey }}>
          取消
        </button>
        <button
          type="button"
          onClick={() => onConfirm(value)}
          style={{ ...HEADER_TEXT, color: Theme.primary }}
        >
          确定
        </button>
      </div>
      <PickerView
        columns={[options.map((o) => ({ label: o, value: o }))]}
        value={[value]}
        onChange={(v) => typeof v[0] === 'string' && setValue(v[0])}
        style={{ '--height': h(400), '--item-height': px(44), '--item-font-size': sp(30) }}
      />
    </div>
  );
}

const HEADER = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  height: px(44),
  padding: `0 ${w(30)}`,
  borderBottom: `1px solid ${Palette.sheetRule}`,
} as const;
const HEADER_TEXT = { fontSize: sp(30), fontWeight: 500, height: '100%' } as const;
