// The bodies of the two confirmation dialogs of PetDialogs (pet_confirm.ts).
import { h, sp, w } from '@/core/screen';
import { LinearGradientButton } from './linear_gradient_button';

/**
 * Holds no state and closes nothing by itself. petShowDialog passes a plain close as `onCancel`,
 * while `onConfirm` only hands that close function on to the caller's `confirm`, so the dialog
 * stays up until that callback uses it.
 */
export function PetShowDialogBody(props: { message: string; onCancel: () => void; onConfirm: () => void }) {
  return (
    <div className="vm-confirm">
      <div className="vm-confirm__title">温馨提示</div>
      <div className="vm-confirm__message">{props.message}</div>
      <div className="vm-confirm__actions">
        <button type="button" onClick={props.onCancel}>
          取消
        </button>
        <button type="button" onClick={props.onConfirm}>
          确定
        </button>
      </div>
    </div>
  );
}

/** "取消" as an outlined pill and the gradient "确定", at the two ends of a row. */
export function OutlineAndGradientActions(props: {
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Only a missing text becomes "确定" through `??`; an empty string is passed on to the button as
   * it is.
   */
  confirmText?: string;
}) {
  // The gradient button is given no handler here, so its tap sits on the wrapping div; the
  // outlined pill is a real button and takes its own.
  return (
    <div className="vm-actions-row">
      <button
        type="button"
        className="vm-outline-pill"
        onClick={props.onCancel}
        style={{ width: w(200), height: h(80), fontSize: sp(40) }}
      >
        取消
      </button>
      <div role="button" onClick={props.onConfirm}>
        <LinearGradientButton text={props.confirmText ?? '确定'} width={w(200)} height={h(80)} />
      </div>
    </div>
  );
}

/**
 * Unlike PetShowDialogBody, the heading comes from the caller. `confirmText` is left unset, so the
 * right-hand button reads "确定".
 */
export function PetDeleteDialogBody(props: {
  title: string;
  message: string;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <div className="vm-alert" style={{ padding: `${w(30)} ${w(40)}` }}>
      <div className="vm-alert__title">{props.title}</div>
      <div className="vm-alert__message">{props.message}</div>
      <OutlineAndGradientActions onCancel={props.onCancel} onConfirm={props.onConfirm} />
    </div>
  );
}
