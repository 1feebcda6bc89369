// "学员名单": a card per student with name, sex, contact and the assessment state.
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { textOf } from '@/widget/text_of';
import { assessState } from '../../display';
import { labelRow, ListPage } from '../../list_body';
import { OtherColors } from '../../other_style';
import { TrainingStudentsListLogic } from './logic';

/**
 * Hands the load, the retry and the records to `ListPage` and itself only describes one card. As
 * an observer it reads `students` while rendering, so a finished load redraws it. Cards are keyed
 * by position, which suits a list that is replaced whole; a card that kept state of its own would
 * need a key that follows the student.
 */
export const TrainingStudentsListPage = observer(function TrainingStudentsListPage() {
  // Passes a factory, so this line does not itself build a logic on each render.
  const logic = usePut(() => new TrainingStudentsListLogic());
  return (
    <ListPage
      title="学员名单"
      load={logic.state.pageLoad}
      onRetry={() => void logic.load()}
      records={logic.state.students}
      renderItem={(s, i) => (
        <div key={i} data-testid="student-card" style={CARD}>
          {labelRow('姓名', textOf(s.xingming))}
          {labelRow('性别', textOf(s.xingbie))}
          {labelRow('联系方式', textOf(s.lianxi))}
          {labelRow(
            '考核状态',
            <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(20) }}>
              <span data-testid="assess-state" style={PILL}>
                {assessState(s.kstate)}
              </span>
              <button className="vm-hit" type="button" style={VIEW} onClick={() => logic.viewScore()}>
                查看
              </button>
            </span>,
          )}
        </div>
      )}
    />
  );
});

/**
 * The gap between cards is the top margin alone; the bottom one is 0, so nothing is added below
 * the last card.
 */
const CARD = {
  margin: `${h(20)} ${w(30)} 0`,
  padding: `${h(20)} ${w(30)}`,
  background: Palette.white,
  borderRadius: w(16),
} as const;
/**
 * Outlined, for the state text, which has no tap handler.
 */
const PILL = {
  border: `1px solid ${OtherColors.red}`,
  color: OtherColors.red,
  borderRadius: w(30),
  padding: `${h(4)} ${w(20)}`,
  fontSize: sp(24),
} as const;
/**
 * Filled, for the button beside the pill. Both share the corner radius and text size, so they
 * should be changed together to keep matching.
 */
const VIEW = {
  background: OtherColors.red,
  color: Palette.white,
  borderRadius: w(30),
  padding: `${h(6)} ${w(24)}`,
  fontSize: sp(24),
} as const;
