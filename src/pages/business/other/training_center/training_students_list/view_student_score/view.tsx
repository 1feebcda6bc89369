// "查看成绩": a white card with nothing in it yet; no student is named to this page.
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, w } from '@/core/screen';
import { ViewStudentScoreLogic } from './logic';
import { ViewStudentScoreState } from './state';

export const ViewStudentScorePage = observer(function ViewStudentScorePage() {
  usePut(() => new ViewStudentScoreLogic(new ViewStudentScoreState()));
  return (
    <PageFrame title="查看成绩">
      <div
        data-testid="score-card"
        style={{
          margin: `${h(20)} ${w(30)}`,
          minHeight: h(300),
          background: Palette.white,
          borderRadius: w(16),
        }}
      />
    </PageFrame>
  );
});
