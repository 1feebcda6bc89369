// The log-in page: account and password, the links to password reset and registration.
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { h, sp, w } from '@/core/screen';
import { RippleButton } from '@/widget/animationButtonW';
import logo from '@/assets/images/logo1.svg';
import phoneIcon from '@/assets/images/login-phone.svg';
import codeIcon from '@/assets/images/login-code.svg';
import { LoginField, SignInColumn } from '../login_field';
import { LINK_BLUE } from '../styles';
import { LoginLogic } from './logic';

export const LoginView = observer(function LoginView() {
  const logic = usePut(() => new LoginLogic());
  const { account, password } = logic.state;
  return (
    <SignInColumn>
      <h1 style={{ margin: 0, fontSize: sp(40), fontWeight: 700 }}>登录</h1>
      <img
        src={logo}
        alt="Velmora"
        style={{ width: w(180), height: w(180), margin: `${h(60)} 0 ${h(50)}` }}
      />
      <div style={{ width: w(500), display: 'flex', flexDirection: 'column' }}>
        <LoginField
          icon={phoneIcon}
          placeholder="请输入登录账号"
          value={account}
          onChange={(t) => logic.setAccount(t)}
          testId="login-account"
        />
        <LoginField
          icon={codeIcon}
          placeholder="请输入密码"
          type="password"
          noCopy
          value={password}
          onChange={(t) => logic.setPassword(t)}
          testId="login-password"
        />
        <button
          type="button"
          onClick={() => logic.toForgetPassword()}
          style={{
            alignSelf: 'flex-end',
            color: LINK_BLUE,
            fontSize: sp(26),
            padding: `${h(24)} 0 ${h(50)}`,
          }}
        >
          忘记密码
        </button>
        <RippleButton width={w(600)} height={h(100)} ontap={() => logic.loginCheck()} />
      </div>
      <button type="button" onClick={() => logic.toRegister()} style={{ marginTop: h(50), fontSize: sp(26) }}>
        <span style={{ color: '#9E9E9E' }}>还没有账号？</span>
        <span style={{ color: LINK_BLUE }}>新用户注册</span>
      </button>
    </SignInColumn>
  );
});
