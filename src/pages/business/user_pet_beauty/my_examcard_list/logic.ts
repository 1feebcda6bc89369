// The member's entries; an approved one opens its admission card.
import { PageLogic } from '@/core/page_logic';
import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import type { GroomerEntry } from '@/model/pet_beauty/groomer';
import { Utils } from '@/utils/utils';
import { PagedListController } from '@/widget/paged_list';
import { textOf } from '@/widget/text_of';

/** Entry states, by `enrollStatus`. */
export const ENTRY_LABELS = ['待缴费', '审核中', '未通过', '已通过', '撤销中', '已撤销'] as const;

/** Only an approved entry has an admission card. */
export const isApproved = (enrollStatus: unknown): boolean => textOf(enrollStatus) === '3';

export class MyExamCardListLogic extends PageLogic {
  // All pages, not only the first: an approved entry beyond page 1 would otherwise never show its card.
  readonly list = this.owned(
    new PagedListController<GroomerEntry>((page, signal) =>
      PersonageRequest.myExamCardList(page, { signal }),
    ),
  );

  onInit(): void {
    void this.list.refresh();
  }

  onTapRecord(record: GroomerEntry): void {
    if (isApproved(record.enrollStatus))
      Utils.goNextPage('/business/MyExamCardList/MyExamCard', { id: record.id });
  }
}
