// My orders: two tabs, "未支付" and "已支付", each a paged list of order rows.
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { PageFrame, TitleBar } from '@/core/page_frame';
import { Palette, Theme } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import type { Order } from '@/model/us/orders';
import { Utils } from '@/utils/utils';
import { OthersDictKeys } from '@/utils/filter';
import { PagedList } from '@/widget/paged_list';
import { textOf } from '@/widget/text_of';
import { ChevronIcon } from '../us_icons';
import { CHEVRON_GREY, ORDER_LIST_BACKGROUND } from '../us_style';
import { MyOrderLogic, type OrderRowKind } from './logic';
import '../us.css';
import { TabStrip } from '@/widget/tab_strip';

/**
 * The position is the tab index kept in the state, so the order must match it: 0 is unpaid, 1 is
 * paid.
 */
const TABS = ['未支付', '已支付'] as const;

/**
 * Shows one tab at a time: the tab index picks the controller, the list's key and the kind given
 * to each row. The key differs per tab, so a switch mounts a new PagedList instead of handing the
 * other controller to the mounted one; the rows and page position stay in the controllers. Item
 * keys join the order code with the row index, so two rows with the same code, say at 0 and 3,
 * still get different keys.
 */
export const MyOrderView = observer(function MyOrderView() {
  const logic = usePut(() => new MyOrderLogic());
  // Only tabIndex is observable here; the two controllers are left out of the state's observables
  // because their references are fixed at construction.
  const s = logic.state;
  // The row kind is not the tab index: tab 0 passes kind 2 and tab 1 passes kind 1.
  const unpaidTab = s.tabIndex === 0;
  // HEADER_CORNER is declared at the end of the module, which works because it is read during
  // rendering, after the module has been evaluated.
  return (
    <PageFrame
      background={ORDER_LIST_BACKGROUND}
      header={
        <div
          style={{
            flex: 'none',
            background: Palette.white,
            borderRadius: `0 0 ${HEADER_CORNER} ${HEADER_CORNER}`,
            boxShadow: '0 2px 8px rgba(0,0,0,0.08)',
          }}
        >
          <TitleBar title="我的订单" onBack={() => Utils.goBack()} />
          <TabStrip
            tabs={TABS}
            selected={s.tabIndex}
            onSelect={(i) => logic.onToggleTab(i)}
            className="us-tabs"
            style={{ fontSize: sp(30) }}
            tabClassName="us-tab"
            tabStyle={(on) => ({ color: on ? Theme.primary : Palette.grey })}
          >
            {(label) => label}
          </TabStrip>
        </div>
      }
    >
      {/* Straight in the scrolling body, so that its loading and empty views fill the area below the tabs. */}
      <PagedList
        key={unpaidTab ? 'noPay' : 'pay'}
        controller={unpaidTab ? s.noPayList : s.payList}
        itemKey={(o, i) => `${textOf(o.orderCode)}#${i}`}
        renderItem={(o) => (
          <OrderItem kind={unpaidTab ? 2 : 1} order={o} onTap={(kind) => logic.openOrder(kind, o)} />
        )}
      />
    </PageFrame>
  );
});

/**
 * One order as a single button, so the whole card is the tap target. Type and state are numbers in
 * the record and are translated through the dictionary; the amount is shown as received, with the
 * unit appended.
 */
function OrderItem({
  kind,
  order,
  onTap,
}: {
  /**
   * Does not change how the row looks; it is only handed back on a tap.
   */
  kind: OrderRowKind;
  order: Order;
  /**
   * Receives the kind alone, since the caller's closure already holds the order.
   */
  onTap: (kind: OrderRowKind) => void;
}) {
  return (
    <button
      type="button"
      className="us-card"
      data-testid="order-row"
      onClick={() => onTap(kind)}
      style={{ display: 'block', padding: `${h(24)} ${w(30)}`, boxShadow: '0 1px 6px rgba(0,0,0,0.06)' }}
    >
      <div className="us-row">
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontWeight: 500, fontSize: sp(28) }}>{`订单号：${textOf(order.orderCode)}`}</div>
          <div className="us-grey" style={{ fontSize: sp(24), marginTop: h(8) }}>
            {textOf(order.createTime)}
          </div>
        </div>
        <ChevronIcon size={sp(32)} color={CHEVRON_GREY} />
      </div>
      <div className="us-divider" style={{ margin: `${h(18)} 0` }} />
      <div className="us-row" style={{ justifyContent: 'space-between', fontSize: sp(26) }}>
        <span>{Utils.translateDict(OthersDictKeys.orderType, order.orderType)}</span>
        <span>{Utils.translateDict(OthersDictKeys.orderState, order.state)}</span>
        <span className="us-red">{`${textOf(order.orderAmount)} 元`}</span>
      </div>
    </button>
  );
}

/** The header panel's rounded bottom corners. */
const HEADER_CORNER = w(30);
