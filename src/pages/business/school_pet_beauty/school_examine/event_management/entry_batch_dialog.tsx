// The entry batch's dialog: open from the tap on, closed only by its buttons once the batch has ended.
import { observer } from 'mobx-react-lite';
import { h } from '@/core/screen';
import { BATCH_BOX, BATCH_TITLE, BatchResult, OUTLINED } from '@/features/batch/batch_dialog';
import type { EventManagementState } from './state';

export const NOTHING_SENT = '订单生成失败，未提交任何学员';

/**
 * Moves from the running batch to one of two ends. It holds no state of its own and reads
 * everything from the page's state, so it can be rendered at any moment of the run.
 */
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
  // Tested before the batch, since this text replaces the batch result altogether. batchSubmit
  // resets the flag before it opens the dialog, so a new run does not start on the old failure.
  if (state.batchFailed)
    return (
      <div data-testid="batch-result" style={BATCH_BOX}>
        <div style={BATCH_TITLE}>温馨提示</div>
        <div>{NOTHING_SENT}</div>
        <CloseButton onTap={onCancel} />
      </div>
    );
  // The extra cancel button waits until the batch has stopped and there is nothing to pay.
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
