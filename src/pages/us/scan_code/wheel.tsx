// One column of texts on a wheel in a bottom sheet: "确定" answers the position, "取消" nothing.
import { useState } from 'react';
import { PickerView } from 'antd-mobile';
import { showDialog } from '@/core/dialog';
import { Palette, Theme } from '@/core/palette';
import { h, px, sp } from '@/core/screen';

export function pickOne(title: string, labels: readonly string[]): Promise<number | undefined> {
  if (labels.length === 0) return Promise.resolve(undefined);
  return showDialog<number>((close) => <OneColumn title={title} labels={labels} close={close} />, {
    kind: 'sheet',
    barrierDismissible: true,
  }).closed;
}

function OneColumn({
  title,
  labels,
  close,
}: {
  title: string;
  labels: readonly string[];
  close: (value?: number) => void;
}) {
  const [index, setIndex] = useState(0);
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
        <button type="button" onClick={() => close()} style={{ ...BAR_TEXT, color: Palette.grey }}>
          取消
        </button>
        <span style={{ flex: 1, textAlign: 'center', fontSize: sp(30) }}>{title}</span>
        <button type="button" onClick={() => close(index)} style={{ ...BAR_TEXT, color: Theme.primary }}>
          确定
        </button>
      </div>
      <PickerView
        columns={[labels.map((label, i) => ({ label, value: i, key: i }))]}
        value={[index]}
        onChange={(v) => setIndex(typeof v[0] === 'number' ? v[0] : 0)}
        style={{ '--height': h(400), '--item-height': px(40), '--item-font-size': sp(28) }}
      />
    </div>
  );
}

const BAR_TEXT = { height: '100%', padding: '0 22px', fontSize: sp(30), fontWeight: 500 } as const;
