// "报名记录": per event, how many students the school entered and how many still wait for payment.
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { PageLogic } from '@/core/page_logic';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import type { EntryRecord } from '@/model/pet_beauty/school';
import { Utils } from '@/utils/utils';
import { ForwardIcon } from '@/widget/icons';
import { PagedList, PagedListController } from '@/widget/paged_list';
import { eventStateName } from '@/widget/pet_events_list';
import { petHeadWidget } from '@/widget/pet_head';
import { textOf } from '@/widget/text_of';
import { TICK_GREEN } from '../school_style';

/**
 * Loads the records page by page, starting when the page opens, and opens the detail page of a
 * tapped one. The list is registered through owned(), which the base class has ready before this
 * field is set, and each fetch receives a signal that can abort it.
 */
export class PaymentRecordsLogic extends PageLogic {
  readonly list = this.owned(
    new PagedListController<EntryRecord>((page, signal) => PersonageRequest.recordListGet(page, { signal })),
  );

  onInit(): void {
    void this.list.refresh();
  }

  /**
   * Does not wait for the pushed page, so coming back does not reload the records from here,
   * unlike the class list, which looks at the result.
   */
  open(record: EntryRecord): void {
    // The event's status travels under the name eventType; the detail page is given these two
    // values and not the record.
    Utils.goNextPage('/business/PaymentRecords/RecordsDetails', {
      eventId: record.eventId,
      eventType: record.eventInfoStatus,
    });
  }
}

export const PaymentRecordsView = observer(function PaymentRecordsView() {
  const logic = usePut(() => new PaymentRecordsLogic());
  return (
    <PageFrame header={petHeadWidget('报名记录')} background={Palette.white}>
      <PagedList
        controller={logic.list}
        renderItem={(r) => <RecordCard record={r} onTap={() => logic.open(r)} />}
      />
    </PageFrame>
  );
});

/**
 * One event as a card: the title, then the head count, event state and payment badge, then the two
 * dates.
 */
function RecordCard({ record, onTap }: { record: EntryRecord; onTap: () => void }) {
  // Compared as text: "0" gives the green "缴费完成", "3" gives the red badge with 3 people waiting.
  // Any other value, a missing one included, also counts as not paid.
  const paid = record.waitNumber === '0';
  return (
    <div role="button" data-testid="record-card" onClick={onTap} style={CARD}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, fontWeight: 600, ...TWO_LINES }}>{record.eventTitle}</div>
        <ForwardIcon size={sp(32)} color={Palette.forwardArrow} />
      </div>
      <div style={DIVIDER} />
      <div style={SPREAD}>
        <span>
          <span style={GREY}>报名人数：</span>
          <b>{textOf(record.baomingNumber)}</b>人
        </span>
        <span>
          <span style={GREY}>赛事状态:</span>
          <b>{eventStateName(record.eventInfoStatus)}</b>
        </span>
        <span style={{ ...BADGE, background: paid ? TICK_GREEN : Palette.red }}>
          {paid ? (
            '缴费完成'
          ) : (
            <>
              待缴费：<b>{textOf(record.waitNumber)}</b>人
            </>
          )}
        </span>
      </div>
      <div style={DIVIDER} />
      <div style={SPREAD}>
        <span>
          <span style={GREY}>报名截止：</span>
          <b>{record.applyEndTime}</b>
        </span>
        <span>
          <span style={GREY}>比赛时间：</span>
          <b>{record.eventStartTime}</b>
        </span>
      </div>
    </div>
  );
}

/**
 * No margin at the bottom: the gap between two cards is the top margin of the lower one.
 */
const CARD = {
  margin: `${h(20)} ${w(30)} 0`,
  padding: `${h(20)} ${w(24)}`,
  background: Palette.white,
  borderRadius: w(16),
  boxShadow: `0 0 ${w(10)} ${Palette.shadow}`,
  fontSize: sp(24),
} as const;
/**
 * Cuts the title after its second line. The clamp needs the box display, the vertical orientation
 * and the hidden overflow together; with one of them gone a long title shows in full or spills
 * over.
 */
const TWO_LINES = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  fontSize: sp(30),
} as const;
/**
 * A bare number becomes pixels in React, so the line stays 1px thick while its margins go through
 * the screen helper.
 */
const DIVIDER = { height: 1, background: Palette.divider, margin: `${h(14)} 0` } as const;
const SPREAD = { display: 'flex', justifyContent: 'space-between', alignItems: 'center' } as const;
const GREY = { color: Palette.grey } as const;
/**
 * A radius far larger than half the badge's height gives it fully round ends whatever the text
 * size.
 */
const BADGE = { color: Palette.white, borderRadius: 999, padding: `${h(4)} ${w(16)}` } as const;
