// The judging and teaching team: three tab chips over the paged list of members.
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { PageFrame, ScrollBody } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import type { TeamMember } from '@/model/home/team';
import { Utils } from '@/utils/utils';
import { NetworkImage } from '@/widget/network_image';
import { PagedList } from '@/widget/paged_list';
import { petHeadWidget } from '@/widget/pet_head';
import { textOf } from '@/widget/text_of';
import { BadgeIcon, PinIcon } from '../home_icons';
import { LIST_CARD, ONE_LINE, chipStyle, headStyle } from '../home_style';
import { ReviewTeamLogic } from './logic';
import { TabStrip } from '@/widget/tab_strip';

/**
 * Reading `selectedType` inside an observer is what redraws the strip when the type changes. The
 * three tabs share one list controller, so the list below is not swapped with the tab.
 */
export const ReviewTeamView = observer(function ReviewTeamView() {
  const logic = usePut(() => new ReviewTeamLogic());
  const s = logic.state;
  // The frame's own scrolling is off because `ScrollBody` scrolls the list, which leaves the
  // header and the tabs in place above it. The strip works with positions and the state with
  // types, so `findIndex` translates: type 1 is position 0, type 3 is position 2, and a type
  // missing from the tabs would give -1. A tap passes on the tab's `type` and ignores its
  // position.
  return (
    <PageFrame
      header={<div style={headStyle}>{petHeadWidget('审查团队')}</div>}
      scroll={false}
      background={Palette.pageBackground}
      bodyStyle={{ display: 'flex', flexDirection: 'column' }}
    >
      <TabStrip
        tabs={s.tabs}
        selected={s.tabs.findIndex((t) => t.type === s.selectedType)}
        onSelect={(_, tab) => void logic.selectTab(tab.type)}
        style={{ flex: 'none', display: 'flex', justifyContent: 'space-around', padding: `${h(20)} 0` }}
        tabStyle={(on) => chipStyle(on, Palette.white)}
      >
        {(tab) => tab.title}
      </TabStrip>
      <ScrollBody>
        <PagedList
          controller={s.list}
          renderItem={(item) => <MemberCard item={item} onTap={() => logic.openDetails(item)} />}
        />
      </ScrollBody>
    </PageFrame>
  );
});

/**
 * The tap comes in as a callback, so the card needs neither the route nor the logic.
 */
function MemberCard({ item, onTap }: { item: TeamMember; onTap: () => void }) {
  // The photo keeps its width while the text column takes the rest; without `minWidth: 0` a long
  // name would widen the column instead of being held to one line.
  return (
    <button type="button" data-testid="team-member" onClick={onTap} style={LIST_CARD}>
      <NetworkImage
        src={Utils.jointImagePath(item.teacherImg)}
        style={{ flex: 'none', width: w(160), height: w(200), objectFit: 'cover', borderRadius: w(10) }}
      />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(12) }}>
        <span style={{ ...ONE_LINE, fontSize: sp(32), fontWeight: 700 }}>{textOf(item.teacherName)}</span>
        <span style={{ ...ONE_LINE, fontSize: sp(26), color: Palette.textSecondary }}>
          {textOf(item.teacherSchool)}
        </span>
        <span
          style={{ display: 'flex', alignItems: 'center', gap: w(8), fontSize: sp(24), color: Palette.grey }}
        >
          <PinIcon size={sp(26)} color={Palette.grey} />
          {textOf(item.teacherCountry)}
          <BadgeIcon size={sp(26)} color={Palette.grey} style={{ marginLeft: w(20) }} />
          {textOf(item.teacherType)}
        </span>
      </div>
    </button>
  );
}
