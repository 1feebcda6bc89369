/*
 * Connects the candidate logic to the shared résumé page: state goes in as props, while the retry
 * and the phone tap come back as calls whose promises are dropped.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { emptyDataWidget } from '@/widget/empty_data';
import { ResumePage } from '../../../../../personal/resume_display/view';
import { CandidateLogic } from './logic';

export const CandidatePage = observer(function CandidatePage() {
  const logic = usePut(() => new CandidateLogic());
  const s = logic.state;
  return (
    <ResumePage
      title="投递者简历"
      loadState={s.loadState}
      onRetry={() => void logic.load()}
      resume={s.resume}
      onCall={(phone) => void logic.call(phone)}
      emptySection={emptyDataWidget()}
      certificateHeight={300}
    />
  );
});
