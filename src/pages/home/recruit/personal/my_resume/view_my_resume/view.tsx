/*
 * Binds the résumé display to its logic: state goes down as props, while the retry, the edit
 * toggle and the pencils, which name their section, call back into the logic.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { ResumePage } from '../../resume_display/view';
import { ViewMyResumeLogic } from './logic';

export const ViewMyResumePage = observer(function ViewMyResumePage() {
  const logic = usePut(() => new ViewMyResumeLogic());
  const s = logic.state;
  return (
    <ResumePage
      title="我的简历"
      loadState={s.loadState}
      onRetry={() => logic.retry()}
      resume={s.resume}
      edit={{
        on: s.isEdit,
        onToggle: () => logic.toggleEdit(),
        onEdit: (section) => void logic.openForm(section),
      }}
    />
  );
});
