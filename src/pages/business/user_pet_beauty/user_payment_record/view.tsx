// "个人报名记录": the member's entries with their event's and their own state.
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { labelAt } from '../apply_rating_certificate/state';
import { EntryListPage } from '../entry_list';
import { ENTRY_LABELS } from '../my_examcard_list/logic';
import { EVENT_LABELS, UserPaymentRecordsLogic } from './logic';

/**
 * The shared list page does the drawing and takes only a mapping from here. Each record carries
 * two separate codes, each read through its own table: eventInfoStatus through EVENT_LABELS for
 * the status line, enrollStatus through ENTRY_LABELS for the footer.
 */
export const UserPaymentRecordsView = observer(function UserPaymentRecordsView() {
  const logic = usePut(() => new UserPaymentRecordsLogic());
  return (
    <EntryListPage
      title="个人报名记录"
      list={logic.list}
      testId="user-entry"
      onTap={(r) => logic.onTapRecord(r)}
      item={(r) => ({
        statusLabel: '赛事状态',
        statusValue: labelAt(EVENT_LABELS, r.eventInfoStatus),
        footerRight: labelAt(ENTRY_LABELS, r.enrollStatus),
        showArrow: true,
      })}
    />
  );
});
