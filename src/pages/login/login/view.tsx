// The log-in page: account and password, the links to password reset and registration.
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { RippleButton } from '@/widget/ripple_button';
import logo from '@/assets/images/logo1.svg';
import phoneIcon from '@/assets/images/login-phone.svg';
import codeIcon from '@/assets/images/login-code.svg';
import { SignInColumn, SignInFields, type SignInFieldRow } from '../login_field';
import { LINK_BLUE, SUBMIT_HEIGHT, SUBMIT_WIDTH } from '../styles';
import { LoginLogic, type LoginKey } from './logic';

/**
 * The button goes through loginCheck, so empty fields are caught before anything is sent, but its
 * busy flag comes from userLogin, the action that runs until the hand-over. The typed values are
 * read inside SignInFields, an observer of its own, so this component does not read them.
 */
export const LoginView = observer(function LoginView() {
  // The logic is passed as a factory, leaving it to usePut when to construct it.
  const logic = usePut(() => new LoginLogic());
  return (
    <SignInColumn>
      <h1 style={{ margin: 0, fontSize: sp(40), fontWeight: 700 }}>登录</h1>
      <img
        src={logo}
        alt="Velmora"
        style={{ width: LOGO_SIZE, height: LOGO_SIZE, margin: `${h(60)} 0 ${BUTTON_GAP}` }}
      />
      <div style={{ width: w(500), display: 'flex', flexDirection: 'column' }}>
        <SignInFields rows={FIELDS} values={logic.state} onType={(key, t) => logic.type(key, t)} />
        <button
          type="button"
          onClick={() => logic.toForgetPassword()}
          style={{
            alignSelf: 'flex-end',
            color: LINK_BLUE,
            fontSize: LINK_FONT_SIZE,
            padding: `${h(24)} 0 ${BUTTON_GAP}`,
          }}
        >
          忘记密码
        </button>
        <RippleButton
          width={SUBMIT_WIDTH}
          height={SUBMIT_HEIGHT}
          busy={logic.userLogin.busy}
          ontap={() => logic.loginCheck()}
        />
      </div>
      <button
        className="vm-hit"
        type="button"
        onClick={() => logic.toRegister()}
        style={{ marginTop: BUTTON_GAP, fontSize: LINK_FONT_SIZE }}
      >
        <span style={{ color: Palette.greyMid }}>还没有账号？</span>
        <span style={{ color: LINK_BLUE }}>新用户注册</span>
      </button>
    </SignInColumn>
  );
});

/**
 * The account row sets no type and so gets the plain text default, which suits accounts that are
 * not mobile numbers. The password row also refuses copy and cut. Each key must be a LoginKey,
 * since it selects both the state field and its filters.
 */
const FIELDS: readonly SignInFieldRow<LoginKey>[] = [
  { key: 'account', icon: phoneIcon, placeholder: '请输入登录账号', testId: 'login-account' },
  {
    key: 'password',
    icon: codeIcon,
    placeholder: '请输入密码',
    type: 'password',
    noCopy: true,
    testId: 'login-password',
  },
];

/**
 * Used for width and height alike, so the logo box stays square even if h() scales differently
 * from w().
 */
const LOGO_SIZE = w(180);
/** Above and below the log-in button. */
const BUTTON_GAP = h(50);
/**
 * Shared by the password reset and registration links, so the two stay the same size.
 */
const LINK_FONT_SIZE = sp(26);
