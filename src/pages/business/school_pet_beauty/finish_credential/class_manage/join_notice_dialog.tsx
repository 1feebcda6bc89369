/*
 * Renders a fixed notice with one confirm button; it holds no state and never closes itself,
 * because showJoinNotice in ClassManageLogic passes an onConfirm that first closes the dialog and
 * then opens the join-code page.
 */
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { LinearGradientButton } from '@/widget/linear_gradient_button';

/** What the school reads before the join code opens. */
export function JoinNotice({ onConfirm }: { onConfirm: () => void }) {
  return (
    <div style={{ width: w(560), padding: `${h(30)} ${w(30)}`, textAlign: 'center' }}>
      <div style={{ fontSize: sp(32), fontWeight: 600 }}>温馨提示</div>
      <div style={{ margin: `${h(24)} 0`, fontSize: sp(28), color: Palette.text, textAlign: 'left' }}>
        学员扫码操加入班级之后，老师需要进入结业证书申请的班级管理里面去提交学员的证书申请及缴费操作
      </div>
      <button type="button" onClick={onConfirm}>
        <LinearGradientButton
          text="确定"
          width={w(300)}
          height={h(70)}
          textStyle={{ color: Palette.white, fontSize: sp(28) }}
        />
      </button>
    </div>
  );
}
