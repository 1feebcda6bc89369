// The renewal mock-up: header, rules card, total and a pay sheet whose button does nothing.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { showDialog } from '@/core/dialog';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { h, sp, w } from '@/core/screen';
import { LinearGradientButton } from '@/widget/linear_gradient_button';
import { AlipayIcon, AvatarIcon, CheckIcon, WechatIcon, WalletIcon } from '../../us_icons';
import { US_HEADER_BACKGROUND } from '../../us_style';
import { RenewLogic } from './logic';
import '../../us.css';

const METHOD_ICONS: Record<number, ReactNode> = {
  1: <WechatIcon size={sp(50)} />,
  2: <AlipayIcon size={sp(50)} />,
  3: <WalletIcon size={sp(50)} color="#FF9800" />,
};

export const RenewPage = observer(function RenewPage() {
  const logic = usePut(() => new RenewLogic());
  const s = logic.state;
  const openSheet = () =>
    showDialog((close) => <PayMethodSheet logic={logic} onClose={() => close()} />, {
      kind: 'sheet',
      barrierDismissible: true,
    });
  return (
    <PageFrame
      title="会员续费"
      barColor={US_HEADER_BACKGROUND}
      barTextColor="#FFFFFF"
      background="#F5F5F5"
      footer={
        <div
          className="us-row"
          style={{
            flex: 'none',
            justifyContent: 'space-between',
            background: '#FFFFFF',
            padding: `${h(20)} ${w(30)} calc(${h(20)} + var(--safe-bottom))`,
          }}
        >
          <span style={{ fontSize: sp(30) }}>
            {s.renewTotal === '' ? '合计：¥0000.00' : `合计：¥${s.renewTotal}`}
          </span>
          <div role="button" className="us-pressable" onClick={openSheet}>
            <LinearGradientButton text="支付" width={w(220)} height={h(80)} />
          </div>
        </div>
      }
    >
      <div
        className="us-row"
        style={{
          gap: w(24),
          padding: `${h(30)} ${w(40)}`,
          background: US_HEADER_BACKGROUND,
          color: '#FFFFFF',
          fontSize: sp(32),
        }}
      >
        <AvatarIcon size={w(120)} />
        <span>{s.name}</span>
      </div>
      <div className="us-card" style={{ padding: `${h(30)} ${w(30)}` }}>
        <div style={{ fontWeight: 700, fontSize: sp(30), marginBottom: h(16) }}>充值规则</div>
        <p className="us-grey" style={{ fontSize: sp(26), lineHeight: 1.6, margin: 0 }}>
          会员续费后有效期自原到期日起顺延；续费成功后不支持退款。如有疑问，请联系客服。
        </p>
      </div>
    </PageFrame>
  );
});

const PayMethodSheet = observer(function PayMethodSheet({
  logic,
}: {
  logic: RenewLogic;
  onClose: () => void;
}) {
  const s = logic.state;
  return (
    <div style={{ padding: `${h(20)} ${w(30)} ${h(40)}` }}>
      {s.renewPayMethods.map((m) => (
        <div
          key={m.type}
          className="us-row"
          style={{ height: h(110), gap: w(20), fontSize: sp(30), borderBottom: '1px solid #F0F0F0' }}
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
              <CheckIcon size={sp(40)} color="#FF3735" />
            ) : (
              <span
                style={{
                  display: 'block',
                  width: sp(40),
                  height: sp(40),
                  borderRadius: '50%',
                  border: '1px solid #CCCCCC',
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
