// My orders: the unpaid and the paid orders, each tab a paged list of its own.
import { PageLogic } from '@/core/page_logic';
import { PagedListController } from '@/widget/paged_list';
import type { Order } from '@/model/us/orders';
import type { Page } from '@/model/decode';
import { UsRequest } from '@/services/api/us_request';
import type { CallOptions } from '@/services/api/endpoint';
import { BaseSearchDto, type SearchBody } from '@/model/param/base_search_dto';
import { PageParam } from '@/model/param/page_param';
import { Utils } from '@/utils/utils';
import type { PageAnswer } from '@/widget/paged_list';
import { MyOrderState } from './state';

/** Which tab a row belongs to: 2 unpaid, 1 paid. */
export type OrderRowKind = 1 | 2;

/** Asks one page of a posted search; an answer that is no page fails like a transport error. */
function searchPage(
  request: (body: SearchBody, call: CallOptions) => Promise<Page<Order>>,
  page: number,
  call: CallOptions,
): Promise<PageAnswer<Order>> {
  return request(new BaseSearchDto(new PageParam(page)).toJson(), call);
}

export class MyOrderLogic extends PageLogic {
  readonly state = new MyOrderState(
    this.owned(
      new PagedListController((page, signal) => searchPage(UsRequest.getNoPayOrder, page, { signal })),
    ),
    this.owned(
      new PagedListController((page, signal) => searchPage(UsRequest.getPayOrder, page, { signal })),
    ),
  );

  onInit(): void {
    void this.state.noPayList.refresh();
  }

  /** Shows a tab and reloads it from page 1, also when it is shown already. */
  onToggleTab(index: number): void {
    this.state.tabIndex = index;
    if (index !== 0) void this.refreshPayList();
    else void this.refreshNoPayList();
  }

  refreshNoPayList(): Promise<void> {
    return this.state.noPayList.refresh();
  }

  refreshPayList(): Promise<void> {
    return this.state.payList.refresh();
  }

  /** An unpaid row opens the order page, a paid row the paid-order page. */
  openOrder(kind: OrderRowKind, order: Order): void {
    Utils.goNextPage(kind === 2 ? '/us/MyOrder/OrderDetails' : '/us/MyOrder/HavePaidDetails', {
      orderCode: order.orderCode,
    });
  }
}
