// The paid-order page: the order as the order page shows it, without pay types; the pay button only
// for an order that is still unpaid.
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { h } from '@/core/screen';
import {
  AddressCard,
  ChildOrders,
  ORDER_PAGE_BACKGROUND,
  OrderCard,
  TotalBar,
  PayButton,
} from '../order_parts';
import { isUnpaid } from '../payment';
import { HavePaidDetailsLogic } from './logic';
import { HavePaidDetailsState } from './state';

export const HavePaidDetailsView = observer(function HavePaidDetailsView() {
  const logic = usePut(() => new HavePaidDetailsLogic(new HavePaidDetailsState()));
  const s = logic.state;
  const loaded = s.pageLoad.loaded;
  return (
    <PageFrame
      title="已支付订单"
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
            action={isUnpaid(s.orderInfo) && <PayButton paying={s.paying} onPay={() => void logic.onPay()} />}
          />
        )
      }
    >
      <div style={{ paddingBottom: h(40) }}>
        <AddressCard info={s.deliveryInfo} />
        <OrderCard order={s.orderInfo} />
        <ChildOrders
          order={s.orderInfo}
          list={s.childOrderList}
          open={s.showChildOrders}
          onToggle={() => logic.toggleChildOrders()}
        />
      </div>
    </PageFrame>
  );
});
