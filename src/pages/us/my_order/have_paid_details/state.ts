import { OrderPageState } from '../order_page';

/** The paid-order page holds what both order pages hold; its pay type is fixed by the order. */
export class HavePaidDetailsState extends OrderPageState {}
