// Binding a mobile number to an account that has none; the number becomes the log-in account.
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { LinearGradientButton } from '@/widget/linear_gradient_button';
import { petHeadWidget } from '@/widget/pet_head';
import phoneIcon from '@/assets/images/login-phone.svg';
import { LoginField, PillTap } from '../login_field';
import { SUBMIT_HEIGHT, SUBMIT_WIDTH } from '../styles';
import { BindingPhoneLogic } from './logic';
import { BindingPhoneState } from './state';
import { dismissKeyboardOnTap } from '@/widget/dismiss_keyboard';

/**
 * The field shows what the state holds, not what was keyed in: each change goes through setPhone
 * and its filters, and the result comes back as the value, so refused characters never stay
 * visible. The button calls loginCheck rather than binding, which keeps the checks ahead of any
 * request; its busy flag covers the request and the pause after it.
 */
export const BindingPhoneView = observer(function BindingPhoneView() {
  // The logic takes its state as an argument, so both are made here together.
  const logic = usePut(() => new BindingPhoneLogic(new BindingPhoneState()));
  // The tap handler sits on a column at least as tall as the page, so a tap on the blank area
  // under the form reaches it too.
  return (
    <PageFrame header={petHeadWidget('绑定手机号')} background={Palette.white}>
      <div
        onClick={dismissKeyboardOnTap}
        style={{
          minHeight: '100%',
          background: Palette.white,
          padding: `${h(50)} ${w(40)}`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <p
          style={{ margin: `0 0 ${h(60)}`, fontSize: sp(28), lineHeight: 1.7, color: Palette.textSecondary }}
        >
          系统检测到您登陆的账号是中文字段，并且后台没有记录您相应的手机号，为了方便您后期办理业务，请绑定您的手机号。同时作为您以后的登录账号
        </p>
        <div style={{ width: w(560), maxWidth: '100%', display: 'flex' }}>
          <LoginField
            icon={phoneIcon}
            placeholder="请输入您的手机号"
            inputMode="numeric"
            value={logic.state.phone}
            onChange={(t) => logic.setPhone(t)}
            testId="binding-phone"
          />
        </div>
        <PillTap
          testId="binding-submit"
          busy={logic.binding.busy}
          onTap={() => logic.loginCheck()}
          style={{ marginTop: h(80) }}
        >
          <LinearGradientButton text="绑定手机号" width={SUBMIT_WIDTH} height={SUBMIT_HEIGHT} />
        </PillTap>
      </div>
    </PageFrame>
  );
});
