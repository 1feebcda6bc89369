// "实训中心": one card per class with its dates, head teacher and state, and its students and timetable.
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import type { TrainingClass } from '@/model/business/practical_training';
import { LinearGradientButton } from '@/widget/linear_gradient_button';
import { OverScrollBehavior } from '@/widget/over_scroll';
import { textOf } from '@/widget/text_of';
import { classState, studyTime } from '../display';
import { labelRow, ListPage } from '../list_body';
import { OtherColors } from '../other_style';
import { TrainingCenterLogic } from './logic';

/**
 * Each class goes to a `ClassCard` together with the logic, so the card's buttons can navigate
 * without a callback per button. The retry runs the same `load` as the opening of the page, and
 * its answer replaces `classes`, which this observer reads and so redraws.
 */
export const TrainingCenterPage = observer(function TrainingCenterPage() {
  const logic = usePut(() => new TrainingCenterLogic());
  return (
    <ListPage
      title="实训中心"
      bodyStyle={OverScrollBehavior}
      load={logic.state.pageLoad}
      onRetry={() => void logic.load()}
      records={logic.state.classes}
      renderItem={(c, i) => <ClassCard key={i} record={c} logic={logic} />}
    />
  );
});

/**
 * A plain component, not an observer: it redraws when the page above does, as when a load replaces
 * the list, but editing one field of a record in place would not redraw it. Both buttons pass
 * `record.id` on as it is, and the routes accept null there. The tap belongs to the outer
 * `button`; `LinearGradientButton` gets no handler here and only supplies the look.
 */
function ClassCard({ record, logic }: { record: TrainingClass; logic: TrainingCenterLogic }) {
  return (
    <div data-testid="class-card" style={CARD}>
      {labelRow('学习时间', studyTime(record))}
      {labelRow('班主任', textOf(record.uname))}
      {labelRow('班级状态', classState(record.bstate), OtherColors.red)}
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: h(24) }}>
        <button
          type="button"
          onClick={() => logic.open('/business/TrainingCenter/TrainingStudentsList', record.id)}
        >
          <LinearGradientButton
            text="学员名单"
            width={w(290)}
            height={h(70)}
            leftGradientColor={OtherColors.orange}
            rightGradientColor={OtherColors.orangeLight}
            shadowColor={OtherColors.orange}
            textStyle={BUTTON_TEXT}
          />
        </button>
        <button
          type="button"
          onClick={() => logic.open('/business/TrainingCenter/CurriculumList', record.id)}
        >
          <LinearGradientButton text="课表" width={w(290)} height={h(70)} textStyle={BUTTON_TEXT} />
        </button>
      </div>
    </div>
  );
}

/**
 * Like the student card, it is spaced by its top margin only, so cards stack without doubled gaps.
 */
const CARD = {
  margin: `${h(20)} ${w(30)} 0`,
  padding: `${h(24)} ${w(30)}`,
  background: Palette.white,
  borderRadius: w(16),
} as const;
/**
 * Shared by both buttons, so their labels stay the same size whichever gradient is behind them.
 */
const BUTTON_TEXT = { color: Palette.white, fontSize: sp(30) } as const;
