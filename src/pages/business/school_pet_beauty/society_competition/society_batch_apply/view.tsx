// The entry code of a society competition.
import { EntryCodePage } from '../../school_examine/batch_apply/view';

export function SocietyBatchApplyView() {
  return <EntryCodePage society />;
}
