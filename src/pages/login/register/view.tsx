// Registration of a personal member: six fields, the captcha picture, the agreement box.
import { useState, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { Input } from 'antd-mobile';
import { usePut } from '@/core/page';
import { NamedCheckbox } from '@/widget/named_checkbox';
import { PageFrame } from '@/core/page_frame';
import { Palette, Theme } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { HttpConfig } from '@/services/config';
import { LinearGradientButton } from '@/widget/linear_gradient_button';
import { PillTap } from '../login_field';
import { CAPTCHA_BACKGROUND, LINK_BLUE, PILL_RED, SUBMIT_HEIGHT, SUBMIT_WIDTH } from '../styles';
import { RegisterLogic } from './logic';
import { RegisterState, type RegisterForm } from './state';

/**
 * One line of the form. `key` does three jobs: it picks the value out of `form`, names the field
 * setField writes, and serves as React's list key, so no two rows may share one. The row keyed
 * 'verifyCode' also gets the captcha beside its input.
 */
interface Row {
  label: string;
  hint: string;
  key: keyof RegisterForm;
  /**
   * Left out, the input shows plain text; only the displaypwd row sets it, to hide what is typed.
   */
  password?: boolean;
}

// The labels keep their padding spaces, so the fields line up.
const ROWS: readonly Row[] = [
  { label: '账        号', hint: '请输入手机号', key: 'username' },
  { label: '名        称', hint: '昵称，或者学校名称', key: 'linkman' },
  { label: '身份证号', hint: '请输入身份证号', key: 'idCard' },
  { label: '密        码', hint: '请输入6位数字密码', key: 'displaypwd', password: true },
  { label: '验  证  码', hint: '请输入验证码', key: 'verifyCode' },
  { label: '有效地址', hint: '请精确到门牌号', key: 'address' },
];

/**
 * The inputs are controlled: a change goes through setField into the observable form, and the
 * observer wrapper draws the page again with the new value. Without the wrapper typed text would
 * not appear. Nothing is checked while typing; registerPost does that on the submit tap.
 */
export const SignInView = observer(function SignInView() {
  const logic = usePut(() => new RegisterLogic(new RegisterState()));
  // Read anew on every render: regPersonal replaces the whole form object on success, which is
  // what empties the fields, and a reference kept from an earlier render would go on showing the
  // old text.
  const { form, agreed } = logic.state;
  return (
    <PageFrame
      title="新用户注册"
      barColor="transparent"
      barTextColor={Palette.white}
      background={`linear-gradient(to bottom, ${Theme.primaryLight}, ${Theme.primary})`}
    >
      <div style={{ padding: `${TOP_GAP} ${EDGE} ${h(60)}` }}>
        <div style={CARD}>
          {ROWS.map((row) => (
            <div key={row.key} style={ROW}>
              <span style={LABEL}>{row.label}</span>
              <Input
                value={form[row.key]}
                onChange={(t) => logic.setField(row.key, t)}
                type={row.password ? 'password' : 'text'}
                placeholder={row.hint}
                aria-label={row.label.replace(/\s+/g, '')}
                style={{ '--font-size': FIELD_FONT_SIZE, flex: '1 1 auto', minWidth: 0 } as CSSProperties}
              />
              {row.key === 'verifyCode' && <Captcha logic={logic} />}
            </div>
          ))}
          <PillTap
            testId="register-submit"
            busy={logic.regPersonal.busy}
            onTap={() => logic.registerPost()}
            style={{ margin: `${h(50)} auto ${GAP}`, width: 'fit-content', maxWidth: '100%' }}
          >
            <LinearGradientButton text="注册" width={SUBMIT_WIDTH} height={SUBMIT_HEIGHT} />
          </PillTap>
          <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', fontSize: SMALL_FONT_SIZE }}>
            <NamedCheckbox
              checked={agreed}
              onChange={() => logic.toggleAgreed()}
              style={{ '--icon-size': sp(32), marginRight: w(10) } as CSSProperties}
              name="同意协议"
            />
            <span style={{ color: Palette.greyMid }}>勾选表示同意</span>
            <span className="vm-hit" role="link" style={{ color: LINK_BLUE }} onClick={() => logic.toFWXY()}>
              《Velmora服务协议》
            </span>
            <span style={{ color: Palette.greyMid }}>和</span>
            <span className="vm-hit" role="link" style={{ color: LINK_BLUE }} onClick={() => logic.toYSZC()}>
              《Velmora隐私政策》
            </span>
          </div>
        </div>
        <div style={{ ...CARD, marginTop: GAP, fontSize: sp(26), lineHeight: 1.7 }}>
          <div>
            <span style={{ color: Palette.greyMid }}>想注册以下会员请联系工作人员：</span>
            <span>{HttpConfig.servicePhone}</span>
          </div>
          <div>会员学会、犬舍、俱乐部、宠物店、宠物医院</div>
        </div>
      </div>
    </PageFrame>
  );
});

/** "获取验证码" until a picture is asked for, then the picture; each tap loads a new one. */
const Captcha = observer(function Captcha({ logic }: { logic: RegisterLogic }) {
  // Read inside this component's own observer, so a new captcha address redraws this box and not
  // the six inputs.
  const url = logic.state.captchaUrl;
  // Holds the address that failed, not a flag. A different address no longer matches it, so the
  // picture is tried again without a reset: after time=7 fails, time=42 makes `failed === url`
  // false.
  const [failed, setFailed] = useState('');
  const box: CSSProperties = { flex: 'none', width: w(190), height: h(64), marginLeft: w(10) };
  if (url === '') {
    return (
      <button
        type="button"
        onClick={() => logic.getVerificationCode()}
        style={{ ...box, borderRadius: 999, background: PILL_RED, color: Palette.white, fontSize: sp(24) }}
      >
        获取验证码
      </button>
    );
  }
  // Must follow the empty check: at the start both strings are '', which would match here and show
  // the failure text before a picture was asked for.
  if (failed === url) {
    return (
      <button
        type="button"
        onClick={() => logic.getVerificationCode()}
        style={{ ...box, background: CAPTCHA_BACKGROUND, color: Palette.greyMid, fontSize: SMALL_FONT_SIZE }}
      >
        加载失败，点击刷新
      </button>
    );
  }
  return (
    <img
      src={url}
      alt="验证码"
      data-testid="captcha-picture"
      onClick={() => logic.getVerificationCode()}
      onError={() => setFailed(url)}
      style={{ ...box, objectFit: 'contain', background: CAPTCHA_BACKGROUND }}
    />
  );
});

/** Between the cards, and below the button and each card's content. */
const GAP = h(30);
/**
 * The components above read these constants only when they render, after the module has run to its
 * end. The style objects below read them at once, so the measures must stay declared before those
 * objects.
 */
const TOP_GAP = h(20);
/** The page's and the cards' side padding. */
const EDGE = w(30);
const FIELD_FONT_SIZE = sp(28);
const SMALL_FONT_SIZE = sp(22);

const CARD: CSSProperties = {
  background: Palette.white,
  borderRadius: w(20),
  padding: `${TOP_GAP} ${EDGE} ${GAP}`,
};
const ROW: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  minHeight: h(96),
  borderBottom: `1px solid ${Palette.divider}`,
};
/**
 * `pre` keeps the runs of spaces inside the labels, which HTML would otherwise fold into one; with
 * the fixed width that does not shrink, every input starts at the same place.
 */
const LABEL: CSSProperties = {
  whiteSpace: 'pre',
  flex: 'none',
  width: w(150),
  marginRight: w(20),
  fontSize: FIELD_FONT_SIZE,
  color: Palette.text,
};
