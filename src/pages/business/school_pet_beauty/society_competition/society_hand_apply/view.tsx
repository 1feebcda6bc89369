// The hand entry of a society competition: the exam's form, logged before it goes out.
import { HandEntryPage } from '../../school_examine/hand_apply/view';

export function SocietyHandApplyView() {
  return <HandEntryPage society />;
}
