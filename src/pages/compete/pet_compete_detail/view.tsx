// A grooming competition: banner, facts, subjects, judges and hotel; "报名参赛" while it takes entries.
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, px } from '@/core/screen';
import { bottomButton } from '@/widget/pet_bottom_button';
import { petHeadWidget } from '@/widget/pet_head';
import { majorList } from '@/widget/pet_major_list';
import { nullDataWidget } from '@/widget/pet_null_data';
import { SafeHtml } from '@/widget/safe_html';
import { eventBanner, judgeList, listItem, placeOf, sectionTitle } from '../event_parts';
import { PetCompeteDetailLogic } from './logic';
import '../compete.css';

/**
 * Reads the state while rendering as an observer, so assigning a new detail, judge list or subject
 * list redraws the page without a further call. The frame's retry runs getData again.
 */
export const PetCompeteDetailView = observer(function PetCompeteDetailView() {
  const logic = usePut(() => new PetCompeteDetailLogic());
  const s = logic.state;
  // Decides two things together: when true, the frame gets the entry button as its footer and the
  // content a bottom padding of px(80); when false, there is no footer and the padding is h(20).
  // Change both from this one value, or they drift apart.
  const open = logic.takesEntries;
  // The state begins with groomingEventDetail({}), so these fields can be read before an answer
  // has arrived.
  const d = s.detail;
  return (
    <PageFrame
      header={petHeadWidget('赛事详情')}
      load={s.pageLoad}
      showErrorText
      onRetry={() => void logic.getData()}
      background={Palette.white}
      footer={open ? bottomButton('报名参赛', () => void logic.goApple()) : undefined}
    >
      <div style={{ paddingBottom: open ? px(80) : h(20) }}>
        {eventBanner(d.eventAdImg)}
        {sectionTitle('赛事介绍')}
        {listItem('赛事名称', d.eventTitle)}
        {listItem('报名截止', d.applyEndTime)}
        {listItem('举办时间', d.eventStartTime)}
        {listItem('举办地点', placeOf(d))}
        {listItem('赛事科目', majorList(s.subjects))}
        {sectionTitle('裁判介绍')}
        {judgeList(s.judges)}
        {sectionTitle('酒店介绍')}
        {d.eventHotel !== '' ? (
          <SafeHtml html={d.eventHotel} className="compete-html" />
        ) : (
          nullDataWidget('暂无相关数据~')
        )}
      </div>
    </PageFrame>
  );
});
