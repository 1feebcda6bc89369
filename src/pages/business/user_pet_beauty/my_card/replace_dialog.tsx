// "证书操作": the replacement of an own certificate, or nothing.
import { observer } from 'mobx-react-lite';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { LinearGradientButton } from '@/widget/linear_gradient_button';

/**
 * Keeps no state of its own: both choices go straight to the callbacks, and closing is left to the
 * caller. As an observer it renders again when an observable `busy` flips, which updates
 * `aria-disabled`.
 */
export const ReplaceDialog = observer(function ReplaceDialog(props: {
  /** The replacement request: the button stays disabled while it runs. */
  replacing: { readonly busy: boolean };
  onReplace: () => void;
  onCancel: () => void;
}) {
  return (
    <div data-testid="replace-dialog" style={BOX}>
      <div style={{ fontSize: sp(34), fontWeight: 600, color: Palette.text }}>证书操作</div>
      <div
        role="button"
        aria-disabled={props.replacing.busy}
        onClick={props.onReplace}
        style={{ marginTop: h(40) }}
      >
        <LinearGradientButton text="证书补办" width={w(420)} height={h(80)} />
      </div>
      <button
        type="button"
        className="vm-outline-pill"
        onClick={props.onCancel}
        style={{ marginTop: h(30), width: w(420), height: h(80), fontSize: sp(36) }}
      >
        取消
      </button>
    </div>
  );
});

/**
 * Read only at render time, so it may stand below the component. `as const` keeps 'column' a
 * literal type, which the `style` prop requires; a plain string would not type-check.
 */
const BOX = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  padding: `${h(40)} ${w(40)}`,
} as const;
