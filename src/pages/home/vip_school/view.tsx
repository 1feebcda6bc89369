// The member schools: the search box, the region chips and the list of schools.
import { observer } from 'mobx-react-lite';
import { PullToRefresh } from 'antd-mobile';
import { LoadState, LoadStateLayout } from '@/core/load_state';
import { usePut } from '@/core/page';
import { PageFrame, ScrollBody } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import type { School } from '@/model/home/schools';
import { Utils } from '@/utils/utils';
import { NetworkImage } from '@/widget/network_image';
import { PagedList } from '@/widget/paged_list';
import { petHeadWidget } from '@/widget/pet_head';
import { textOf } from '@/widget/text_of';
import { PinIcon, SearchIcon, StarIcon } from '../home_icons';
import { HomeColors, LIST_CARD, ONE_LINE, chipStyle, headStyle } from '../home_style';
import { starCount, VipSchoolLogic } from './logic';
import { closeKeyboard, dismissKeyboardOnTap } from '@/widget/dismiss_keyboard';
import { TabStrip } from '@/widget/tab_strip';

/**
 * The mode picks what fills the list area: the paged list for a region, the unpaged results for a
 * search, nothing for blank. Typing only writes searchText; a search starts with Enter or the
 * button. The block with the field and chips stays in place while ScrollBody below it scrolls.
 */
export const VipSchoolView = observer(function VipSchoolView() {
  const logic = usePut(() => new VipSchoolLogic());
  // Keep the state object whole here: search reads s.mode after an await and needs its value at
  // that moment, not one copied out at render time.
  const s = logic.state;
  // One renderer for both the paged list and the search results, so a card looks and opens the
  // same in either.
  const school = (item: School) => <SchoolCard item={item} onTap={() => logic.openSchool(item)} />;
  // For the retry callbacks, which need no promise. PullToRefresh calls the logic directly
  // instead, because it keeps its indicator up until the returned promise settles.
  const refresh = () => void logic.refreshVipSchoolList();
  // Nothing found: the keyboard closes over the empty view.
  const search = async () => {
    // Must be awaited: until the answer is in, searchResults may still hold the previous search's
    // schools.
    await logic.searchSchoolName();
    // The mode is checked again because the user can tap a region or return to the field while the
    // search runs; an empty result must not close the keyboard then.
    if (s.mode === 'search' && s.searchResults.length === 0) closeKeyboard();
  };
  return (
    <PageFrame
      header={<div style={headStyle}>{petHeadWidget('会员学校')}</div>}
      scroll={false}
      background={Palette.pageBackground}
      bodyStyle={{ display: 'flex', flexDirection: 'column' }}
    >
      <div
        style={{ flex: 'none' }}
        onClick={(e) => {
          // Sits on the block around the field, button and chips, so taps on those bubble up to it
          // as well.
          dismissKeyboardOnTap(e);
        }}
      >
        <div style={SEARCH_BOX}>
          <input
            data-testid="school-search"
            type="search"
            enterKeyHint="search"
            autoComplete="off"
            placeholder="请输入学校名称搜索"
            value={s.searchText}
            onFocus={() => logic.onSearchFocus()}
            onChange={(e) => (s.searchText = e.target.value)}
            onKeyDown={(e) => {
              // Unlike the button, Enter does not close the keyboard itself; that is left to
              // search, which does so when nothing is found.
              if (e.key === 'Enter') void search();
            }}
            style={{ flex: 1, minWidth: 0, border: 'none', fontSize: sp(28), background: 'transparent' }}
          />
          <button
            className="vm-hit"
            type="button"
            aria-label="搜索"
            onClick={() => {
              // Closes at once, whatever the search will find.
              closeKeyboard();
              void search();
            }}
          >
            <SearchIcon size={sp(36)} color={Palette.grey} />
          </button>
        </div>
        <TabStrip
          tabs={s.regions}
          selected={s.regions.findIndex((r) => r.type === s.selectedRegion)}
          onSelect={(_, r) => {
            closeKeyboard();
            // Passes the region's type, not its place in the strip, while selected above turns the
            // type back into an index. The two happen to agree in REGIONS (华东地区 has type 3 and
            // index 3), but thanks to the conversion the regions can be reordered.
            void logic.selectTab(r.type);
          }}
          style={{ display: 'flex', gap: w(20), overflowX: 'auto', padding: `0 ${w(20)} ${h(20)}` }}
          tabStyle={(on) => chipStyle(on, HomeColors.chipGrey)}
        >
          {(r) => r.title}
        </TabStrip>
      </div>
      <ScrollBody>
        {s.mode === 'region' ? (
          <PagedList controller={s.list} renderItem={school} />
        ) : s.mode === 'search' ? (
          <PullToRefresh onRefresh={() => logic.refreshVipSchoolList()}>
            <LoadStateLayout
              state={s.searchResults.length > 0 ? LoadState.State_Success : LoadState.State_Empty}
              errorRetry={refresh}
              emptyRetry={refresh}
            >
              {s.searchResults.map((item, i) => (
                <div key={i}>{school(item)}</div>
              ))}
            </LoadStateLayout>
          </PullToRefresh>
        ) : null}
      </ScrollBody>
    </PageFrame>
  );
});

function SchoolCard({ item, onTap }: { item: School; onTap: () => void }) {
  // Worked out once and used twice, so data-count and the icons drawn cannot differ: a count of 3
  // gives data-count 3 and three stars.
  const stars = starCount(item.memberGradeId);
  return (
    <button type="button" data-testid="school" onClick={onTap} style={LIST_CARD}>
      <div
        style={{
          flex: 'none',
          width: w(160),
          height: w(160),
          background: HomeColors.frameGrey,
          borderRadius: w(10),
        }}
      >
        <NetworkImage
          src={Utils.jointImagePath(item.schoolLogo)}
          style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: w(10) }}
        />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(14) }}>
        <span style={{ ...ONE_LINE, fontSize: sp(32), fontWeight: 700 }}>{textOf(item.schoolName)}</span>
        <span
          style={{ display: 'flex', alignItems: 'center', gap: w(8), fontSize: sp(24), color: Palette.grey }}
        >
          <PinIcon size={sp(26)} color={Palette.grey} />
          {`${textOf(item.addressProvince)} - ${textOf(item.addressCity)}`}
        </span>
        <span style={{ display: 'flex', alignItems: 'center', gap: w(4), fontSize: sp(24) }}>
          <span style={{ color: HomeColors.chipRed, marginRight: w(8) }}>学校星级:</span>
          <span data-testid="school-stars" data-count={stars} style={{ display: 'inline-flex' }}>
            {Array.from({ length: stars }, (_, i) => (
              <StarIcon key={i} size={sp(28)} color={HomeColors.yellow} />
            ))}
          </span>
        </span>
      </div>
    </button>
  );
}

/**
 * Can stand below the component that uses it, since it is read only on rendering, after the module
 * has been evaluated.
 */
const SEARCH_BOX = {
  display: 'flex',
  alignItems: 'center',
  gap: w(16),
  margin: `${h(20)} ${w(20)}`,
  padding: `${h(14)} ${w(24)}`,
  background: Palette.white,
  borderRadius: w(40),
} as const;
