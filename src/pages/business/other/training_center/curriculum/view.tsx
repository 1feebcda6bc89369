// "课表": one row per lesson, numbered from 1 and shaded every other row, each with its "评分".
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { textOf } from '@/widget/text_of';
import { ListPage } from '../../list_body';
import { OtherColors } from '../../other_style';
import { CurriculumLogic } from './logic';

export const CurriculumPage = observer(function CurriculumPage() {
  const logic = usePut(() => new CurriculumLogic());
  // The position `i` gives both number and shade: `i` 0 is row 1 and shaded, `i` 1 is row 2 and
  // clear. Retry runs the same `load` as the page's start, and "评分" hands over the whole lesson,
  // from which the logic takes the keys.
  return (
    <ListPage
      title="课表"
      load={logic.state.pageLoad}
      onRetry={() => void logic.load()}
      records={logic.state.lessons}
      boxStyle={CARD}
      renderItem={(lesson, i) => (
        <div
          key={i}
          data-testid="lesson-row"
          style={{ ...ROW, background: i % 2 === 0 ? OtherColors.rowShade : 'transparent' }}
        >
          <span style={{ width: w(60), flex: 'none' }}>{i + 1}</span>
          <span style={TITLE}>{textOf(lesson.xname)}</span>
          <button
            className="vm-hit"
            type="button"
            style={{ color: OtherColors.red, fontSize: sp(28), flex: 'none', paddingLeft: w(20) }}
            onClick={() => logic.score(lesson)}
          >
            评分
          </button>
        </div>
      )}
    />
  );
});

/**
 * `overflow: 'hidden'` clips the shaded first row to the card's rounded corners.
 */
const CARD = {
  margin: `${h(20)} ${w(30)}`,
  padding: `${h(10)} 0`,
  background: Palette.white,
  borderRadius: w(16),
  overflow: 'hidden',
} as const;
/**
 * `minWidth: 0` lets the name shrink below its text width; without it a long name would push "评分"
 * out instead of ending in an ellipsis.
 */
const TITLE = {
  flex: 1,
  minWidth: 0,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;
const ROW = {
  display: 'flex',
  alignItems: 'center',
  height: h(90),
  padding: `0 ${w(30)}`,
  fontSize: sp(28),
  color: Palette.text,
} as const;
