// The pieces the order page and the paid-order page both show: their frame (title bar, background,
// load state, bottom bar), the address card, the order card, the child orders and the pay button.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { LinearGradientButton } from '@/widget/linear_gradient_button';
import type { ChildOrder, Order } from '@/model/us/orders';
import type { PersonalData } from '@/model/us/personal_data';
import { Utils } from '@/utils/utils';
import { OthersDictKeys } from '@/utils/filter';
import { textOf as text } from '@/widget/text_of';
import { ChevronIcon, LocationIcon } from '../us_icons';
import { ORDER_PAGE_BACKGROUND } from '../us_style';
import type { OrderPageLogic } from './order_page';
import { GROOMING_SOURCE, isUnpaid } from './payment';
import '../us.css';

const orderTypeName = (v: unknown): string => Utils.translateDict(OthersDictKeys.orderType, v);

/**
 * The frame of both order pages: white title over the red background, the load with its "Error: "
 * text and retry, then the address, order and child-order cards, `children` below them, and the total
 * bar with the pay button (bound to the payment's busy flag) for an unpaid order.
 */
export const OrderFrame = observer(function OrderFrame({
  title,
  logic,
  onBack,
  onAddressTap,
  children,
}: {
  title: string;
  logic: OrderPageLogic;
  /** The back arrow; the user's back step when not given. */
  onBack?: () => void;
  /** The address card reacts to taps only where this is given. */
  onAddressTap?: () => void;
  children?: ReactNode;
}) {
  const s = logic.state;
  return (
    <PageFrame
      title={title}
      {...(onBack ? { onBack } : {})}
      background={ORDER_PAGE_BACKGROUND}
      barColor="transparent"
      barTextColor={Palette.white}
      load={s.pageLoad}
      showErrorText
      onRetry={() => void logic.load()}
      footer={
        s.pageLoad.loaded && (
          <TotalBar
            action={
              isUnpaid(s.orderInfo) && <PayButton busy={logic.onPay.busy} onPay={() => void logic.onPay()} />
            }
          >
            <span className="us-grey">总价：</span>
            <span className="us-red" data-testid="order-total" style={{ fontSize: sp(44), fontWeight: 700 }}>
              {`¥ ${text(s.orderInfo.orderAmount)}`}
            </span>
          </TotalBar>
        )
      }
    >
      <div style={{ paddingBottom: h(40) }}>
        <AddressCard info={s.deliveryInfo} onTap={onAddressTap} />
        <OrderCard order={s.orderInfo} />
        <ChildOrders
          order={s.orderInfo}
          list={s.childOrderList}
          open={s.showChildOrders}
          onToggle={() => logic.toggleChildOrders()}
        />
        {children}
      </div>
    </PageFrame>
  );
});

/** The delivery address; a tap opens the personal information where the page allows it. */
function AddressCard({
  info,
  onTap,
}: {
  info: Pick<PersonalData, 'address' | 'dianhua'>;
  onTap: (() => void) | undefined;
}) {
  const body = (
    <>
      <LocationIcon size={sp(44)} color={Palette.red} />
      <div style={{ flex: 1, marginLeft: w(20), minWidth: 0 }}>
        <div style={{ fontWeight: 700, fontSize: sp(30) }}>{text(info.dianhua)}</div>
        <div className="us-grey" style={{ fontSize: sp(26), marginTop: h(8), wordBreak: 'break-all' }}>
          {text(info.address)}
        </div>
      </div>
    </>
  );
  const style = { padding: `${h(30)} ${CARD_SIDE}` };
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
function OrderCard({ order }: { order: Order }) {
  return (
    <div className="us-card" data-testid="order-card" style={{ padding: `${h(24)} ${CARD_SIDE}` }}>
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
    <div className="us-row" style={{ justifyContent: 'space-between', fontSize: TEXT, padding: `${h(8)} 0` }}>
      <span className="us-grey">{label}</span>
      <span>{value}</span>
    </div>
  );
}

/** The child orders of a grooming-area order: a card that folds the list open and shut. */
function ChildOrders({
  order,
  list,
  open,
  onToggle,
}: {
  order: Order;
  list: ChildOrder[];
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
        style={{ padding: `${h(26)} ${CARD_SIDE}`, fontSize: TEXT }}
      >
        <span style={{ flex: 1 }}>{`你有${list.length}条子订单详情，点击查看`}</span>
        <ChevronIcon
          size={sp(36)}
          color={Palette.grey}
          style={{ transform: open ? 'rotate(1.5rad)' : undefined, transition: 'transform .2s' }}
        />
      </button>
      {open && (
        <div className="us-card" data-testid="child-orders" style={{ padding: `${h(10)} ${CARD_SIDE}` }}>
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

/** The "支付" button of a bottom bar; it shows itself busy while its action runs. */
export function PayButton({ busy = false, onPay }: { busy?: boolean; onPay: () => void }) {
  return (
    <div role="button" className="us-pressable" aria-disabled={busy} data-testid="pay-button" onClick={onPay}>
      <LinearGradientButton text="支付" width={w(300)} height={h(90)} />
    </div>
  );
}

/** A bottom bar: the total (`children`) at the left and, where given, the action at the right. */
export function TotalBar({ children, action }: { children: ReactNode; action?: ReactNode }) {
  return (
    <div
      className="us-row"
      style={{
        flex: 'none',
        justifyContent: 'space-between',
        background: Palette.white,
        borderRadius: `${BAR_CORNER} ${BAR_CORNER} 0 0`,
        boxShadow: '0 -2px 8px rgba(0,0,0,0.06)',
        padding: `${BAR_PAD} ${CARD_SIDE} calc(${BAR_PAD} + var(--safe-bottom))`,
        minHeight: h(130),
      }}
    >
      <div style={{ fontSize: TEXT }}>{children}</div>
      {action}
    </div>
  );
}

/** The text of the cards' rows and of the bottom bar. */
const TEXT = sp(28);
/** The side distance inside the cards and the bottom bar. */
const CARD_SIDE = w(30);
/** The bottom bar's top and bottom distance, and its upper corners. */
const BAR_PAD = h(20);
const BAR_CORNER = w(30);
