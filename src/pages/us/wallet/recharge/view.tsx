// The top-up page: the balance, six amounts to choose from, and the confirmation.
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { LinearGradientButton } from '@/widget/linear_gradient_button';
import { GiftIcon } from '../../us_icons';
import { BalanceCard } from '../balance_card';
import { RechargeLogic } from './logic';
import '../../us.css';

/**
 * Tapping a tile stores its `type` through `select`, and the tile whose `type` matches is the
 * checked one; the confirmation then calls `pay`, which looks the amount up again by that number.
 * While `pay` runs, which includes the time the order page is open, `busy` marks the button.
 * `aria-disabled` does not stop clicks on a `div`, so a second tap still reaches `pay` and is held
 * off there. The gift is placed against the card, which is positioned, and its negative top lifts
 * it over the card's upper edge.
 */
export const RechargePage = observer(function RechargePage() {
  const logic = usePut(() => new RechargeLogic());
  // Keep the object and read its fields in the markup, where the observer tracks them. At the
  // start `selectedType` is 0 and the types count from 1, so no tile is checked.
  const s = logic.state;
  return (
    <PageFrame title="充值" background={Palette.white}>
      <BalanceCard
        title="账户余额"
        balance={s.balance}
        testId="recharge-balance"
        style={{ margin: `${h(40)} ${INSET} 0` }}
      >
        <GiftIcon size={w(120)} style={{ position: 'absolute', right: w(20), top: `calc(${w(-40)})` }} />
      </BalanceCard>
      <div
        role="radiogroup"
        aria-label="充值金额"
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(3, 1fr)',
          gap: w(24),
          margin: `${h(50)} ${INSET}`,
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
        aria-disabled={logic.pay.busy}
        onClick={() => void logic.pay()}
        style={{ display: 'flex', justifyContent: 'center', marginTop: h(40) }}
      >
        <LinearGradientButton busy={logic.pay.busy} text="确认充值" width={w(600)} height={h(90)} />
      </div>
    </PageFrame>
  );
});

/** The distance of the card and the grid from the screen's sides. */
const INSET = w(30);
