// The order page: the delivery address, the order, its child orders, the pay types the order allows,
// the total and the pay button.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { h, sp, w } from '@/core/screen';
import logo from '@/assets/images/logo1.svg';
import { AlipayIcon, CheckIcon, WechatIcon } from '../../us_icons';
import {
  AddressCard,
  ChildOrders,
  ORDER_PAGE_BACKGROUND,
  OrderCard,
  TotalBar,
  PayButton,
} from '../order_parts';
import { isUnpaid, PayTypes, type PayType } from '../payment';
import { offeredPayTypes, OrderDetailsLogic } from './logic';

export const OrderDetailsView = observer(function OrderDetailsView() {
  const logic = usePut(() => new OrderDetailsLogic());
  const s = logic.state;
  const loaded = s.pageLoad.loaded;
  const unpaid = isUnpaid(s.orderInfo);
  return (
    <PageFrame
      title="订单详情"
      onBack={() => logic.back()}
      background={ORDER_PAGE_BACKGROUND}
      barColor="transparent"
      barTextColor="#FFFFFF"
      load={s.pageLoad}
      showErrorText
      onRetry={() => void logic.load()}
      footer={
        loaded && (
          <TotalBar
            amount={s.orderInfo.orderAmount}
            action={unpaid && <PayButton paying={s.paying} onPay={() => void logic.onPay()} />}
          />
        )
      }
    >
      <div style={{ paddingBottom: h(40) }}>
        <AddressCard info={s.deliveryInfo} onTap={() => void logic.openEditData()} />
        <OrderCard order={s.orderInfo} />
        <ChildOrders
          order={s.orderInfo}
          list={s.childOrderList}
          open={s.showChildOrders}
          onToggle={() => logic.toggleChildOrders()}
        />
        {unpaid && (
          <PayTypePanel
            types={offeredPayTypes(s.orderInfo, s.balanceOnly)}
            selected={s.payType}
            balance={s.balance}
            onSelect={(t) => logic.onTogglePayType(t)}
          />
        )}
      </div>
    </PageFrame>
  );
});

const ROWS: Record<PayType, { icon: ReactNode; label: string }> = {
  [PayTypes.balance]: {
    icon: <img src={logo} alt="" style={{ width: sp(50), height: sp(50) }} />,
    label: '余额支付',
  },
  [PayTypes.alipay]: { icon: <AlipayIcon size={sp(50)} />, label: '支付宝支付' },
  [PayTypes.wechat]: { icon: <WechatIcon size={sp(50)} />, label: '微信支付' },
};

/** The pay-type rows; a tap anywhere on a row selects it. */
function PayTypePanel({
  types,
  selected,
  balance,
  onSelect,
}: {
  types: PayType[];
  selected: PayType;
  balance: string;
  onSelect: (t: PayType) => void;
}) {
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
            style={{ height: h(110), fontSize: sp(30) }}
          >
            {ROWS[t].icon}
            <span style={{ marginLeft: w(20), flex: 1 }}>
              {ROWS[t].label}
              {t === PayTypes.balance && (
                <span className="us-red us-pre" data-testid="balance" style={{ fontSize: sp(24) }}>
                  {`    余额:${balance}`}
                </span>
              )}
            </span>
            {selected === t && <CheckIcon size={sp(40)} color="#FF3735" />}
          </button>
        </div>
      ))}
      {types.length === 1 && <div className="us-divider" />}
    </div>
  );
}
