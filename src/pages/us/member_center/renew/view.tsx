// The renewal mock-up: header, rules card, total and a pay sheet whose button does nothing.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { showDialog } from '@/core/dialog';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { LinearGradientButton } from '@/widget/linear_gradient_button';
import { PayButton, TotalBar } from '../../my_order/order_parts';
import { AlipayIcon, AvatarIcon, CheckIcon, WechatIcon, WalletIcon } from '../../us_icons';
import { PayColors, US_HEADER_BACKGROUND } from '../../us_style';
import { RenewLogic } from './logic';
import '../../us.css';

/**
 * The page creates the logic and hands the same instance to the sheet, so a pay method chosen
 * there is kept when the sheet is closed and opened again. The total shows a fixed placeholder
 * while renewTotal is the empty string, and the name comes from the route's parameters through the
 * logic.
 */
export const RenewPage = observer(function RenewPage() {
  const logic = usePut(() => new RenewLogic());
  const s = logic.state;
  const openSheet = () =>
    showDialog(() => <PayMethodSheet logic={logic} />, {
      kind: 'sheet',
      barrierDismissible: true,
    });
  return (
    <PageFrame
      title="会员续费"
      barColor={US_HEADER_BACKGROUND}
      barTextColor={Palette.white}
      background={Palette.pageBackground}
      footer={
        <TotalBar action={<PayButton onPay={openSheet} />}>
          <span style={{ fontSize: TEXT }}>
            {s.renewTotal === '' ? '合计：¥0000.00' : `合计：¥${s.renewTotal}`}
          </span>
        </TotalBar>
      }
    >
      <div
        className="us-row"
        style={{
          gap: w(24),
          padding: `${h(30)} ${w(40)}`,
          background: US_HEADER_BACKGROUND,
          color: Palette.white,
          fontSize: sp(32),
        }}
      >
        <AvatarIcon size={w(120)} />
        <span>{s.name}</span>
      </div>
      <div className="us-card" style={{ padding: `${h(30)} ${w(30)}` }}>
        <div style={{ fontWeight: 700, fontSize: TEXT, marginBottom: h(16) }}>充值规则</div>
        <p className="us-grey" style={{ fontSize: sp(26), lineHeight: 1.6, margin: 0 }}>
          会员续费后有效期自原到期日起顺延；续费成功后不支持退款。如有疑问，请联系客服。
        </p>
      </div>
    </PageFrame>
  );
});

/**
 * Has its own observer because it is drawn by the dialog: the page's observer does not track what
 * is read here, and the marks would not follow a tap. A tap stores the method's type, so choosing
 * type 2 makes the second row the only one where renewPayMethod equals m.type. At the initial 0 no
 * row matches, since the types run from 1 to 3.
 */
const PayMethodSheet = observer(function PayMethodSheet({ logic }: { logic: RenewLogic }) {
  const s = logic.state;
  return (
    <div style={{ padding: `${h(20)} ${w(30)} ${h(40)}` }}>
      {s.renewPayMethods.map((m) => (
        <div
          key={m.type}
          className="us-row"
          style={{
            height: h(110),
            gap: w(20),
            fontSize: TEXT,
            borderBottom: `1px solid ${Palette.divider}`,
          }}
        >
          {METHOD_ICONS[m.type]}
          <span style={{ flex: 1 }}>{m.name}</span>
          <button
            type="button"
            role="radio"
            aria-checked={s.renewPayMethod === m.type}
            aria-label={m.name}
            onClick={() => logic.choosePayMethod(m.type)}
          >
            {s.renewPayMethod === m.type ? (
              <CheckIcon size={MARK} color={Palette.red} />
            ) : (
              <span
                style={{
                  display: 'block',
                  width: MARK,
                  height: MARK,
                  borderRadius: '50%',
                  border: `1px solid ${Palette.greyLight}`,
                }}
              />
            )}
          </button>
        </div>
      ))}
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: h(40) }}>
        <LinearGradientButton text="确认充值" width={w(600)} height={h(90)} />
      </div>
    </div>
  );
});

/** The text of the total, the rules' title and the pay methods. */
const TEXT = sp(30);
/** A pay method's icon, and its round check mark. */
const METHOD_ICON = sp(50);
/**
 * Shared by the check icon and the empty circle, so a row keeps its layout when the choice moves.
 */
const MARK = sp(40);

/**
 * Keyed by the type in RenewState.renewPayMethods; a method added there without an entry here is
 * drawn without an icon. These elements are built when the module loads, so METHOD_ICON must be
 * declared above them. The components may use constants from further down because they read them
 * only when they render.
 */
const METHOD_ICONS: Record<number, ReactNode> = {
  1: <WechatIcon size={METHOD_ICON} />,
  2: <AlipayIcon size={METHOD_ICON} />,
  3: <WalletIcon size={METHOD_ICON} color={PayColors.bankCard} />,
};
