// The member's own entries, page by page; every row opens its entry.
import { PageLogic } from '@/core/page_logic';
import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import type { GroomerEntry } from '@/model/pet_beauty/groomer';
import { Utils } from '@/utils/utils';
import { PagedListController } from '@/widget/paged_list';
import { EVENT_STATES } from '@/widget/pet_events_list';

/** Event states, by the list item's `eventInfoStatus`: the events' own names, but state 0 here is
 * plainly "赛事保存". */
export const EVENT_LABELS = ['赛事保存', ...EVENT_STATES.slice(1)] as const;

export class UserPaymentRecordsLogic extends PageLogic {
  readonly list = this.owned(
    new PagedListController<GroomerEntry>((page, signal) =>
      PersonageRequest.userPaymentRecordsList(page, { signal }),
    ),
  );

  onInit(): void {
    void this.list.refresh();
  }

  /** The detail takes the entry's id under the name `eventId`; the list does not reload after it. */
  onTapRecord(record: GroomerEntry): void {
    Utils.goNextPage('/business/UserPaymentRecords/UserRecordsDetails', { eventId: record.id });
  }
}
