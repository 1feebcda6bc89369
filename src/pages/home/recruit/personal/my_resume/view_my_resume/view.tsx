import { observer } from 'mobx-react-lite';
import { PageFrame } from '@/core/page_frame';
import { usePut } from '@/core/page';
import { Palette } from '@/core/palette';
import { RecruitColors } from '../../../seeker_hub/recruit_style';
import { ResumeDisplay } from '../../resume_display/view';
import { ViewMyResumeLogic } from './logic';

export const ViewMyResumePage = observer(function ViewMyResumePage() {
  const logic = usePut(() => new ViewMyResumeLogic());
  const s = logic.state;
  return (
    <PageFrame
      title="我的简历"
      barColor={RecruitColors.headerRed}
      barTextColor={Palette.white}
      background={RecruitColors.headerRed}
      loadState={s.loadState}
      onRetry={() => logic.retry()}
    >
      <ResumeDisplay
        resume={s}
        edit={{
          on: s.isEdit,
          onToggle: () => logic.toggleEdit(),
          onEdit: (section) => void logic.openForm(section),
        }}
      />
    </PageFrame>
  );
});
