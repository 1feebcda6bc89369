// The pieces the order page and the paid-order page both show: the address card, the order card, the
// child orders, the bottom bar with the total, and the failed load.
import type { ReactNode } from 'react';
import { h, sp, w } from '@/core/screen';
import { LinearGradientButton } from '@/widget/linear_gradient_button';
import type { JsonMap } from '@/services/http_request';
import { Utils } from '@/utils/utils';
import { OthersDictKeys } from '@/utils/filter';
import { textOf as text } from '@/widget/text_of';
import { ChevronIcon, LocationIcon } from '../us_icons';
import { GROOMING_SOURCE } from './payment';
import '../us.css';

/** The red-to-white background of both order pages. */
export const ORDER_PAGE_BACKGROUND =
  'linear-gradient(to bottom, #FF3735 0%, #FF6652 22%, #F7F7F7 45%, #FFFFFF 100%)';

const orderTypeName = (v: unknown): string => Utils.translateDict(OthersDictKeys.orderType, v);

/** The delivery address; a tap opens the personal information where the page allows it. */
export function AddressCard({ info, onTap }: { info: JsonMap; onTap?: () => void }) {
  const body = (
    <>
      <LocationIcon size={sp(44)} color="#FF3735" />
      <div style={{ marginLeft: w(20), minWidth: 0 }}>
        <div style={{ fontWeight: 700, fontSize: sp(30) }}>{text(info.dianhua)}</div>
        <div className="us-grey" style={{ fontSize: sp(26), marginTop: h(8), wordBreak: 'break-all' }}>
          {text(info.address)}
        </div>
      </div>
    </>
  );
  const style = { padding: `${h(30)} ${w(30)}` };
  return onTap ? (
    <button type="button" className="us-card us-row" data-testid="address-card" onClick={onTap} style={style}>
      {body}
    </button>
  ) : (
    <div className="us-card us-row" data-testid="address-card" style={{ ...style, width: 'auto' }}>
      {body}
    </div>
  );
}

/** The order's kind, code and date. */
export function OrderCard({ order }: { order: JsonMap }) {
  return (
    <div className="us-card" data-testid="order-card" style={{ padding: `${h(24)} ${w(30)}` }}>
      <div style={{ fontWeight: 700, fontSize: sp(32), minHeight: sp(40) }}>
        {orderTypeName(order.orderType)}
      </div>
      <div className="us-divider" style={{ margin: `${h(20)} 0` }} />
      <InfoRow label="订单号" value={text(order.orderCode)} />
      <InfoRow label="订单日期" value={text(order.createTime)} />
    </div>
  );
}

function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <div
      className="us-row"
      style={{ justifyContent: 'space-between', fontSize: sp(28), padding: `${h(8)} 0` }}
    >
      <span className="us-grey">{label}</span>
      <span>{value}</span>
    </div>
  );
}

/** The child orders of a grooming-area order: a card that folds the list open and shut. */
export function ChildOrders({
  order,
  list,
  open,
  onToggle,
}: {
  order: JsonMap;
  list: JsonMap[];
  open: boolean;
  onToggle: () => void;
}) {
  if (order.sourceType !== GROOMING_SOURCE || list.length === 0) return null;
  return (
    <>
      <button
        type="button"
        className="us-card us-row"
        aria-expanded={open}
        onClick={onToggle}
        style={{ padding: `${h(26)} ${w(30)}`, fontSize: sp(28) }}
      >
        <span style={{ flex: 1 }}>{`你有${list.length}条子订单详情，点击查看`}</span>
        <ChevronIcon
          size={sp(36)}
          color="#999999"
          style={{ transform: open ? 'rotate(1.5rad)' : undefined, transition: 'transform .2s' }}
        />
      </button>
      {open && (
        <div className="us-card" data-testid="child-orders" style={{ padding: `${h(10)} ${w(30)}` }}>
          {list.map((child, i) => (
            <div key={i} className="us-row" style={{ gap: w(16), fontSize: sp(26), padding: `${h(14)} 0` }}>
              <span>{`${i + 1}.`}</span>
              <span>{text(child.memberCode)}</span>
              <span className="vm-ellipsis" style={{ flex: 1 }}>
                {orderTypeName(child.orderType)}
              </span>
              <span className="us-red">{text(child.orderAmount)}</span>
            </div>
          ))}
        </div>
      )}
    </>
  );
}

/** The pay button of the bottom bar; it shows itself busy while a payment runs. */
export function PayButton({ paying, onPay }: { paying: boolean; onPay: () => void }) {
  return (
    <div
      role="button"
      className="us-pressable"
      aria-disabled={paying}
      data-testid="pay-button"
      onClick={onPay}
    >
      <LinearGradientButton text="支付" width={w(300)} height={h(90)} />
    </div>
  );
}

/** The bottom bar: the total at the left and, for an unpaid order, the pay button at the right. */
export function TotalBar({ amount, action }: { amount: unknown; action?: ReactNode }) {
  return (
    <div
      className="us-row"
      style={{
        flex: 'none',
        justifyContent: 'space-between',
        background: '#FFFFFF',
        borderRadius: `${w(30)} ${w(30)} 0 0`,
        boxShadow: '0 -2px 8px rgba(0,0,0,0.06)',
        padding: `${h(20)} ${w(30)} calc(${h(20)} + var(--safe-bottom))`,
        minHeight: h(130),
      }}
    >
      <div style={{ fontSize: sp(28) }}>
        <span className="us-grey">总价：</span>
        <span className="us-red" data-testid="order-total" style={{ fontSize: sp(44), fontWeight: 700 }}>
          {`¥ ${text(amount)}`}
        </span>
      </div>
      {action}
    </div>
  );
}
