// The entry-mode choice and the notice before the QR code.
import { h, sp, w } from '@/core/screen';
import { Palette, Theme } from '@/core/palette';
import { LinearGradientButton } from '@/widget/linear_gradient_button';

/**
 * What onChoose receives; "cancel" is a choice like the others, so the caller has to handle it
 * too.
 */
export type ModeChoice = 'hand' | 'qr' | 'manage' | 'cancel';

/**
 * Keyed by the whole union, so a new ModeChoice without a label does not compile.
 */
const LABELS: Record<ModeChoice, string> = {
  hand: '老师手动单个报名',
  qr: '学生扫码批量报名',
  manage: '赛事管理',
  cancel: '取消',
};

/**
 * Draws the buttons in the order of `choices` and reports the tapped one; closing is left to
 * onChoose. The value is also the React key, so a choice may stand in the list once. Given
 * ["hand", "cancel"], the first button is filled and the second is outlined.
 */
export function ModeDialog(props: {
  title: string;
  choices: ModeChoice[];
  onChoose: (c: ModeChoice) => void;
}) {
  return (
    <div style={{ padding: `${h(30)} ${w(40)}`, textAlign: 'center' }}>
      <div style={{ fontSize: sp(34), fontWeight: 600, marginBottom: h(20) }}>{props.title}</div>
      {props.choices.map((c) => (
        <button
          key={c}
          type="button"
          onClick={() => props.onChoose(c)}
          className={c === 'cancel' ? 'vm-outline-pill' : undefined}
          style={{
            display: 'block',
            width: '100%',
            height: h(80),
            marginTop: h(20),
            fontSize: sp(30),
            borderRadius: h(40),
            color: c === 'cancel' ? Theme.primary : Palette.white,
            background: c === 'cancel' ? 'transparent' : Theme.primary,
          }}
        >
          {LABELS[c]}
        </button>
      ))}
    </div>
  );
}

/**
 * The click is handled on the wrapper, as the gradient button gets only its text and size; closing
 * is up to onConfirm.
 */
export function NoticeDialog(props: { onConfirm: () => void }) {
  return (
    <div style={{ padding: `${h(30)} ${w(40)}`, textAlign: 'center' }}>
      <div style={{ fontSize: sp(34), fontWeight: 600 }}>温馨提示</div>
      <div style={{ margin: `${h(24)} 0`, fontSize: sp(28) }}>
        学员全部提交完报名信息之后，老师需要进入赛事管理完成批量提交报名信息及缴费操作
      </div>
      <div role="button" onClick={props.onConfirm} style={{ display: 'inline-block' }}>
        <LinearGradientButton text="确定" width={w(300)} height={h(80)} />
      </div>
    </div>
  );
}
