// The entry batch's dialog: open from the tap on, closed only by its buttons once the batch has ended.
import { observer } from 'mobx-react-lite';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { BatchResult } from '../../batch/batch_dialog';
import type { EventManagementState } from './state';

export const NOTHING_SENT = '订单生成失败，未提交任何学员';

export const EntryBatchDialog = observer(function EntryBatchDialog({
  state,
  onCancel,
  onPay,
}: {
  state: EventManagementState;
  onCancel: () => void;
  onPay: () => void;
}) {
  const b = state.batch;
  if (state.batchFailed)
    return (
      <div data-testid="batch-result" style={BOX}>
        <div style={TITLE}>温馨提示</div>
        <div>{NOTHING_SENT}</div>
        <CloseButton onTap={onCancel} />
      </div>
    );
  return (
    <>
      <BatchResult batch={b} onCancel={onCancel} onPay={onPay} />
      {!b.running && !b.canPay && (
        <div style={{ paddingBottom: h(30) }}>
          <CloseButton onTap={onCancel} />
        </div>
      )}
    </>
  );
});

function CloseButton({ onTap }: { onTap: () => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', marginTop: h(30) }}>
      <button type="button" onClick={onTap} style={OUTLINED}>
        取消
      </button>
    </div>
  );
}

const BOX = { padding: `${h(30)} ${w(30)}`, width: w(560), fontSize: sp(28) } as const;
const TITLE = { textAlign: 'center', fontSize: sp(32), fontWeight: 600, marginBottom: h(20) } as const;
const OUTLINED = {
  width: w(220),
  height: h(70),
  borderRadius: 999,
  border: `1px solid ${Palette.red}`,
  color: Palette.red,
  background: Palette.white,
  fontSize: sp(28),
} as const;
