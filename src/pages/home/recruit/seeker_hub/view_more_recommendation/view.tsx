/*
 * Draws the recommendation page: the filter row and position tabs stay in place above a list that
 * scrolls. A tap on a filter opens a wheel, and the confirmed row goes to the logic, which stores
 * it as the label and asks for the list again. The row waits for the city map: while that is empty
 * a loading widget stands in, or nothing once the dictionaries failed, and the way back is the
 * list's retry through `refreshData`.
 */
import { observer } from 'mobx-react-lite';
import { PageFrame } from '@/core/page_frame';
import { usePut } from '@/core/page';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { OverScrollBehavior } from '@/widget/over_scroll';
import { loadMoreWidget } from '@/features/builders';
import { PositionTabs, RecommendationTab } from '../cards';
import { openCityWheel, openSingleWheel } from '../wheels';
import type { CityMap } from '../../widget/basic_data';
import { ViewMoreRecommendationLogic } from './logic';
import { CaretDownIcon } from '@/widget/icons';

export const ViewMoreRecommendationPage = observer(function ViewMoreRecommendationPage() {
  const logic = usePut(() => new ViewMoreRecommendationLogic());
  // The fields of `s` are read while this observer renders, so a changed label or option list
  // redraws the page without local state.
  const s = logic.state;
  const isEnterprise = logic.isEnterprise;
  return (
    <PageFrame
      title={<b>精英推荐</b>}
      scroll={false}
      background={Palette.white}
      actions={
        <button type="button" onClick={() => logic.reset()} style={ACTION}>
          重置
        </button>
      }
    >
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ flex: 'none', background: Palette.white }} data-testid="recommend-filters">
          {s.cityMap.size === 0 ? (
            !s.filtersFailed && loadMoreWidget()
          ) : (
            <div style={{ display: 'flex', justifyContent: 'space-evenly', padding: `${h(20)} 0` }}>
              {buildDropCity(s.cityLabel, (p, c) => logic.pickCity(p, c), s.cityMap)}
              {buildDropLevel(s.levelLabel, (v, i) => logic.pickLevel(v, i), s.levelList)}
              {buildDropSalary(s.salaryLabel, (v, i) => logic.pickSalary(v, i), s.salaryList)}
              {buildDropExperience(s.experienceLabel, (v, i) => logic.pickExperience(v, i), s.experienceList)}
            </div>
          )}
          {s.positionList.length > 0 && (
            <PositionTabs
              positions={s.positionList}
              index={s.tabs.tabIndex}
              onChange={(i) => logic.change(i)}
            />
          )}
        </div>
        <div style={{ flex: 1, overflowY: 'auto', ...OverScrollBehavior }}>
          <RecommendationTab
            tabs={s.tabs}
            employer={isEnterprise}
            onRetry={logic.refreshData}
            onResume={(item) => logic.openResume(item)}
            onPosting={(item) => logic.openPosting(item)}
          />
        </div>
      </div>
    </PageFrame>
  );
});

/**
 * The label is both caption and current value: it starts as the filter's default word and turns
 * into the picked row. All four buttons share one test id, so a test must tell them apart by text
 * or position.
 */
function dropDown(label: string, onTap: () => void) {
  return (
    <button className="vm-hit" type="button" data-testid="recommend-filter" onClick={onTap} style={DROP}>
      <b>{label}</b>
      <CaretDownIcon size="0.8em" style={{ marginLeft: w(8) }} />
    </button>
  );
}

/**
 * Province and city arrive apart and the logic joins them, so 北京 with 北京市 shows as 北京北京市. No check
 * for an empty map is needed here, as the row is drawn only when the map has an entry.
 */
function buildDropCity(label: string, onPick: (p: string, c: string) => void, cityMap: CityMap) {
  return dropDown(label, () => openCityWheel(cityMap, onPick));
}

/** An empty option list has no first row to offer: its drop-down opens nothing. */
function singleDrop(label: string, onPick: (v: string, i: number) => void, options: string[]) {
  // Both the row's text and its index are passed on, but the logic keeps only the text; the index
  // is just logged.
  return dropDown(label, () => options.length > 0 && openSingleWheel(options, onPick));
}
const buildDropLevel = singleDrop;
const buildDropSalary = singleDrop;
const buildDropExperience = singleDrop;

/**
 * These sizes are computed once, when the module loads, unlike the inline ones in the page, which
 * are computed at each render.
 */
const ACTION = { border: 'none', background: 'none', fontSize: sp(28), color: Palette.text } as const;
const DROP = {
  border: 'none',
  background: 'none',
  fontSize: sp(28),
  color: Palette.text,
  display: 'flex',
  alignItems: 'center',
} as const;
