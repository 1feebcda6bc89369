import { observer } from 'mobx-react-lite';
import { PageFrame } from '@/core/page_frame';
import { usePut } from '@/core/page';
import { Palette } from '@/core/palette';
import { emptyDataWidget } from '@/widget/empty_data';
import { ResumeDisplay } from '../../../../../personal/resume_display/view';
import { EmployerColors } from '../../../../employer_style';
import { CandidateLogic } from './logic';

export const CandidatePage = observer(function CandidatePage() {
  const logic = usePut(() => new CandidateLogic());
  const s = logic.state;
  return (
    <PageFrame
      title="投递者简历"
      barColor={EmployerColors.headerRed}
      barTextColor={Palette.white}
      background={EmployerColors.headerRed}
      loadState={s.loadState}
      onRetry={() => void logic.load()}
    >
      <ResumeDisplay
        resume={s}
        onCall={(phone) => void logic.call(phone)}
        emptySection={emptyDataWidget()}
        certificateHeight={300}
      />
    </PageFrame>
  );
});
