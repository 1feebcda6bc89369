// The paid-order page: the order as the order page shows it, without pay types; the pay button only
// for an order that is still unpaid. The address card does not react to taps.
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { OrderFrame } from '../order_parts';
import { HavePaidDetailsLogic } from './logic';

export const HavePaidDetailsView = observer(function HavePaidDetailsView() {
  const logic = usePut(() => new HavePaidDetailsLogic());
  return <OrderFrame title="已支付订单" logic={logic} />;
});
