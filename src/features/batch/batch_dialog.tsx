// The result of a batch: how many were accepted, the refused ones with their reasons, and the way to
// the order page while anything was accepted.
import { observer } from 'mobx-react-lite';
import { showDialog, type OpenDialog } from '@/core/dialog';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { LinearGradientButton } from '@/widget/linear_gradient_button';
import { toPlay, type BatchState } from './batch';

export const BatchResult = observer(function BatchResult({
  batch,
  onCancel,
  onPay,
}: {
  batch: BatchState;
  onCancel: () => void;
  onPay: () => void;
}) {
  return (
    <div data-testid="batch-result" style={BATCH_BOX}>
      <div style={BATCH_TITLE}>温馨提示</div>
      {batch.running ? (
        <div>批量提交中....</div>
      ) : (
        <div style={{ color: Palette.text, lineHeight: 1.6 }}>
          <div>提交成功：{batch.successList.length}人</div>
          {batch.failureList.length > 0 && (
            <>
              <div>提交失败：{batch.failureList.length}人</div>
              <div>失败原因：</div>
              {batch.failureList.map((f, i) => (
                <div key={i} style={REASON}>
                  {f.msg}
                </div>
              ))}
            </>
          )}
          {batch.unsent > 0 && <div>未提交：{batch.unsent}人</div>}
          <div>确定要去支付吗？</div>
        </div>
      )}
      {!batch.running && batch.canPay && (
        <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: h(30) }}>
          <button type="button" onClick={onCancel} style={OUTLINED}>
            取消
          </button>
          <button type="button" onClick={onPay}>
            <LinearGradientButton text="确定" width={w(220)} height={h(70)} textStyle={BUTTON_TEXT} />
          </button>
        </div>
      )}
    </div>
  );
});

/**
 * Opens the result dialog of `batch`; its "确定" hands the order over. `back` settles once the member is
 * back on the page: the dialog closed, and the order page too when it was opened.
 */
export function openBatchDialog(batch: BatchState): OpenDialog & { back: Promise<void> } {
  const ref: { dialog?: OpenDialog; paying?: Promise<void> } = {};
  const dialog = showDialog(
    (close) => (
      <BatchResult
        batch={batch}
        onCancel={() => close()}
        onPay={() => (ref.paying = toPlay(batch, ref.dialog))}
      />
    ),
    { barrierDismissible: true },
  );
  ref.dialog = dialog;
  return { ...dialog, back: dialog.closed.then(() => ref.paying) };
}

const REASON = {
  color: Palette.red,
  display: '-webkit-box',
  WebkitLineClamp: 3,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;
/** The dialog's box, title and outlined button, also of the entry batch's own close row. */
export const BATCH_BOX = { padding: `${h(30)} ${w(30)}`, width: w(560), fontSize: sp(28) } as const;
export const BATCH_TITLE = {
  textAlign: 'center',
  fontSize: sp(32),
  fontWeight: 600,
  marginBottom: h(20),
} as const;
export const OUTLINED = {
  width: w(220),
  height: h(70),
  borderRadius: 999,
  border: `1px solid ${Palette.red}`,
  color: Palette.red,
  background: Palette.white,
  fontSize: sp(28),
} as const;
const BUTTON_TEXT = { color: Palette.white, fontSize: sp(28) } as const;
