// The order page: the delivery address, the order, its child orders, the pay types the order allows,
// the total and the pay button.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { usePut } from '@/core/page';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import logo from '@/assets/images/logo1.svg';
import { AlipayIcon, CheckIcon, WechatIcon } from '../../us_icons';
import { OrderFrame } from '../order_parts';
import { isUnpaid, PayTypes, type PayType } from '../payment';
import { offeredPayTypes, OrderDetailsLogic } from './logic';

/**
 * Reads the logic's state inside an observer, so a tap on a pay type or a reloaded order renders
 * again. The isUnpaid guard is needed although offeredPayTypes already answers an empty list for
 * other orders: without it the panel would still draw an empty card with its radiogroup. Once a
 * reload reports the order paid, the panel goes together with the pay button.
 */
export const OrderDetailsView = observer(function OrderDetailsView() {
  const logic = usePut(() => new OrderDetailsLogic());
  const s = logic.state;
  return (
    <OrderFrame
      title="订单详情"
      logic={logic}
      onBack={() => logic.back()}
      onAddressTap={() => void logic.openEditData()}
    >
      {isUnpaid(s.orderInfo) && (
        <PayTypePanel
          types={offeredPayTypes(s.orderInfo, s.balanceOnly)}
          selected={s.payType}
          balance={s.balance}
          onSelect={(t) => logic.onTogglePayType(t)}
        />
      )}
    </OrderFrame>
  );
});

/** The pay-type rows; a tap anywhere on a row selects it. */
function PayTypePanel({
  types,
  selected,
  balance,
  onSelect,
}: {
  /**
   * Rows appear in this order, and each type is also the row's React key, so it may occur once
   * only. A grooming order of type 1001 gives [0], another grooming type gives [1, 2], and any
   * other source gives [0, 1, 2].
   */
  types: PayType[];
  /**
   * A value that is not among the types leaves every row unmarked.
   */
  selected: PayType;
  balance: string;
  onSelect: (t: PayType) => void;
}) {
  // Each row but the first draws a divider above itself, so three rows have two; a single row gets
  // one below it instead.
  return (
    <div className="us-card" role="radiogroup" aria-label="支付方式" style={{ padding: `0 ${w(30)}` }}>
      {types.map((t, i) => (
        <div key={t}>
          {i > 0 && <div className="us-divider" />}
          <button
            type="button"
            role="radio"
            aria-checked={selected === t}
            className="us-row"
            onClick={() => onSelect(t)}
            style={{ minHeight: h(110), fontSize: sp(30) }}
          >
            {ROWS[t].icon}
            <span style={{ marginLeft: w(20), flex: 1, minWidth: 0 }}>
              {ROWS[t].label}
              {t === PayTypes.balance && (
                // The leading blanks stay; a long balance text wraps rather than widening the page.
                <span className="us-red" data-testid="balance" style={{ fontSize: sp(24) }}>
                  {`    余额:${balance}`}
                </span>
              )}
            </span>
            {selected === t && <CheckIcon size={sp(40)} color={Palette.red} />}
          </button>
        </div>
      ))}
      {types.length === 1 && <div className="us-divider" />}
    </div>
  );
}

/** The size of a row's icon. */
const ROW_ICON = sp(50);

/**
 * The Record type makes the compiler demand an entry for a newly added pay type. The icons are
 * built once, when the module loads, so this table must stay below ROW_ICON; the panel above may
 * use it because it reads it only while rendering.
 */
const ROWS: Record<PayType, { icon: ReactNode; label: string }> = {
  [PayTypes.balance]: {
    icon: <img src={logo} alt="" style={{ width: ROW_ICON, height: ROW_ICON }} />,
    label: '余额支付',
  },
  [PayTypes.alipay]: { icon: <AlipayIcon size={ROW_ICON} />, label: '支付宝支付' },
  [PayTypes.wechat]: { icon: <WechatIcon size={ROW_ICON} />, label: '微信支付' },
};
