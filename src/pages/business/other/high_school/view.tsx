// "期别": a card per cohort with its name and dates; only the arrow opens the cohort's students.
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { OverScrollBehavior } from '@/widget/over_scroll';
import { textOf } from '@/widget/text_of';
import { cohortDates } from '../display';
import { ListPage } from '../list_body';
import { RightArrowIcon } from '../other_icons';
import { HighSchoolLogic } from './logic';
import { hitArea } from '@/widget/hit_area';

/**
 * The cohort array is read here, so replacing it redraws the page, while the cards themselves are
 * drawn inside ListBody once the load has succeeded. The card has no click handler of its own; the
 * arrow button passes the cohort's id on unchanged. Dates read start first, as in
 * 2026-02-20-2026-07-10.
 */
export const HighSchoolPage = observer(function HighSchoolPage() {
  const logic = usePut(() => new HighSchoolLogic());
  return (
    <ListPage
      title="期别"
      bodyStyle={OverScrollBehavior}
      load={logic.state.pageLoad}
      onRetry={() => void logic.getQbList()}
      records={logic.state.cohorts}
      renderItem={(c, i) => (
        <div key={i} data-testid="cohort-card" style={CARD}>
          <span style={{ fontWeight: 700, fontSize: sp(30), flex: 1, minWidth: 0 }}>{textOf(c.qbname)}</span>
          <span style={{ fontSize: sp(26), color: Palette.textSecondary }}>{cohortDates(c)}</span>
          <button
            type="button"
            aria-label="学员名单"
            style={{ display: 'flex', ...hitArea(9, 9, { y: w(8), x: w(8) }) }}
            onClick={() => logic.openCohort(c.id)}
          >
            <RightArrowIcon size={sp(36)} color={Palette.grey} />
          </button>
        </div>
      )}
    />
  );
});

/**
 * The top margin alone separates the cards, as the bottom one is 0. In the flex row the name takes
 * the free width, which pushes the dates and the arrow to the right edge.
 */
const CARD = {
  display: 'flex',
  alignItems: 'center',
  gap: w(16),
  margin: `${h(20)} ${w(30)} 0`,
  padding: `${h(30)} ${w(30)}`,
  background: Palette.white,
  borderRadius: w(16),
} as const;
