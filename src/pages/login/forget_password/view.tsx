// Password reset: the account's mobile number, an SMS code with its resend countdown, the new password.
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { LinearGradientButton } from '@/widget/linear_gradient_button';
import phoneIcon from '@/assets/images/login-phone.svg';
import codeIcon from '@/assets/images/login-code.svg';
import { LoginField, PillTap, SignInColumn, SignInFields, type SignInFieldRow } from '../login_field';
import { PILL_RED, SUBMIT_HEIGHT, SUBMIT_WIDTH } from '../styles';
import { ForgetPasswordLogic, type ResetField } from './logic';

/**
 * The phone field sits outside the field table because it shares its row with the code button.
 * That button stays clickable during the countdown; it is getCode that returns early while canSend
 * is false. The other two fields get the whole state object, and SignInFields is an observer
 * itself, so typing a code or password is tracked there and not through a read made here.
 */
export const ForgetPasswordView = observer(function ForgetPasswordView() {
  const logic = usePut(() => new ForgetPasswordLogic());
  // Read during render so that the observer tracks them. With canSend false and countdown at 59
  // the button reads "59后重新获取"; when the countdown reaches 0 the logic sets canSend, and the label
  // falls back to "获取验证码".
  const { phone, canSend, countdown } = logic.state;
  return (
    <SignInColumn>
      <h1 style={{ margin: `0 0 ${h(80)}`, fontSize: sp(40), fontWeight: 700 }}>找回密码</h1>
      <div style={{ width: COLUMN_WIDTH, maxWidth: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <LoginField
            icon={phoneIcon}
            placeholder="请输入您的登录手机号"
            type="tel"
            inputMode="tel"
            value={phone}
            onChange={(t) => logic.type('phone', t)}
            testId="reset-phone"
          />
          <button
            type="button"
            data-testid="reset-get-code"
            onClick={() => void logic.getCode()}
            style={{
              flex: 'none',
              marginLeft: w(16),
              padding: `0 ${w(24)}`,
              height: h(64),
              borderRadius: 999,
              background: PILL_RED,
              color: Palette.white,
              fontSize: sp(24),
            }}
          >
            {canSend ? '获取验证码' : `${countdown}后重新获取`}
          </button>
        </div>
        <SignInFields rows={FIELDS} values={logic.state} onType={(key, t) => logic.type(key, t)} />
        <PillTap
          testId="reset-submit"
          busy={logic.forgetSubmit.busy}
          onTap={() => void logic.forgetSubmit()}
          style={{ marginTop: h(80), display: 'flex', justifyContent: 'center' }}
        >
          <LinearGradientButton text="提交" width={SUBMIT_WIDTH} height={SUBMIT_HEIGHT} />
        </PillTap>
      </div>
    </SignInColumn>
  );
});

/**
 * Declared below the component, which works because it is read only on render, after the module
 * has been evaluated. It is computed once at load, and the maxWidth of 100% keeps the column
 * inside a narrower parent.
 */
const COLUMN_WIDTH = w(600);
/** Under the number and its code button. */
const FIELDS: readonly SignInFieldRow<ResetField>[] = [
  {
    key: 'code',
    icon: codeIcon,
    placeholder: '请输入验证码',
    type: 'tel',
    inputMode: 'tel',
    testId: 'reset-code',
  },
  {
    key: 'newPassword',
    icon: codeIcon,
    placeholder: '请输入您的新密码',
    type: 'password',
    inputMode: 'numeric',
    testId: 'reset-password',
  },
];
