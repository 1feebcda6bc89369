// The top-up page: the balance, six amounts to choose from, and the confirmation.
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { h, sp, w } from '@/core/screen';
import { LinearGradientButton } from '@/widget/linear_gradient_button';
import { GiftIcon } from '../../us_icons';
import { BALANCE_CARD_BACKGROUND } from '../view';
import { RechargeLogic } from './logic';
import '../../us.css';

export const RechargePage = observer(function RechargePage() {
  const logic = usePut(() => new RechargeLogic());
  const s = logic.state;
  return (
    <PageFrame title="充值" background="#FFFFFF">
      <div
        style={{
          position: 'relative',
          margin: `${h(40)} ${w(30)} 0`,
          padding: `${h(40)} ${w(40)}`,
          borderRadius: w(20),
          background: BALANCE_CARD_BACKGROUND,
          color: '#FFFFFF',
        }}
      >
        <div style={{ fontSize: sp(26), opacity: 0.9 }}>账户余额</div>
        <div
          data-testid="recharge-balance"
          style={{ fontSize: sp(56), fontWeight: 700, marginTop: h(10), minHeight: sp(64) }}
        >
          {s.balance}
        </div>
        <GiftIcon size={w(120)} style={{ position: 'absolute', right: w(20), top: `calc(${w(-40)})` }} />
      </div>
      <div
        role="radiogroup"
        aria-label="充值金额"
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(3, 1fr)',
          gap: w(24),
          margin: `${h(50)} ${w(30)}`,
        }}
      >
        {s.amounts.map((a) => (
          <button
            key={a.type}
            type="button"
            role="radio"
            className="us-amount-tile"
            aria-checked={a.type === s.selectedType}
            onClick={() => logic.select(a.type)}
            style={{ height: h(110), fontSize: sp(32) }}
          >
            {`${a.money}元`}
          </button>
        ))}
      </div>
      <div
        role="button"
        className="us-pressable"
        aria-disabled={s.submitting}
        onClick={() => void logic.pay()}
        style={{ display: 'flex', justifyContent: 'center', marginTop: h(40) }}
      >
        <LinearGradientButton text="确认充值" width={w(600)} height={h(90)} />
      </div>
    </PageFrame>
  );
});
