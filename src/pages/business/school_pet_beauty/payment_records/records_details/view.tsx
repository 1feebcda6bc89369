// "赛事记录详情": the entry management opened from the records list.
import { EntryManagementPage } from '../../school_examine/event_management/view';

export function RecordsDetailsView() {
  return <EntryManagementPage records />;
}
