// "申请选项": the one application an entry allows, or "取消" alone.
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { LinearGradientButton } from '@/widget/linear_gradient_button';

/**
 * Nothing here closes the dialog; both callbacks have to see to that. The option is tested against
 * undefined, so an empty string would still draw a button, one without text.
 */
export function ApplyDialog(props: {
  option: string | undefined;
  onApply: () => void;
  onCancel: () => void;
}) {
  return (
    <div data-testid="apply-dialog" style={BOX}>
      <div style={{ fontSize: sp(34), fontWeight: 600, color: Palette.text }}>申请选项</div>
      {props.option !== undefined && (
        <div role="button" onClick={props.onApply} style={{ marginTop: h(40) }}>
          <LinearGradientButton text={props.option} width={w(460)} height={h(80)} />
        </div>
      )}
      <button
        type="button"
        className="vm-outline-pill"
        onClick={props.onCancel}
        style={{ marginTop: h(30), width: w(460), height: h(80), fontSize: sp(36), borderColor: Palette.red }}
      >
        取消
      </button>
    </div>
  );
}

/**
 * Declared below the component that uses it, which works because the name is read at render time,
 * after the module has loaded.
 */
const BOX = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  padding: `${h(40)} ${w(40)}`,
} as const;
