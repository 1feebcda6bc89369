// One past competition's review.
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import type { PassList } from '@/model/compete/grooming_events';
import { majorList } from '@/widget/pet_major_list';
import { nullDataWidget } from '@/widget/pet_null_data';
import { petHeadWidget } from '@/widget/pet_head';
import { SafeHtml } from '@/widget/safe_html';
import { eventBanner, judgeList, listItem, placeOf, sectionTitle } from '../../event_parts';
import { hasReview, ReviewDetailLogic } from './logic';
import '../../compete.css';

/**
 * Everything shown comes from the logic's state, read inside the observer, so the page renders
 * again when a load replaces those fields.
 */
export const ReviewDetailView = observer(function ReviewDetailView() {
  // PageFrame gets the same PageLoad that getData runs in, and the retry calls getData again, so a
  // retry repeats all the requests and not just the one that failed.
  const logic = usePut(() => new ReviewDetailLogic());
  const s = logic.state;
  const e = s.detail;
  // The review section follows hasReview and not the length of the text: with isres "true" and an
  // empty content the review block is still drawn, without the placeholder.
  const review = s.detailReview;
  // Three sections choose between content and a placeholder, each by its own test: no pass lists,
  // an empty hotel text, or hasReview being false. The hotel text, the review content and csimg
  // are HTML strings, so they go through SafeHtml; as plain children React would show their tags
  // as text.
  return (
    <PageFrame
      header={petHeadWidget('赛事回顾详情')}
      load={s.pageLoad}
      showErrorText
      onRetry={() => void logic.getData()}
      background={Palette.white}
    >
      <div style={{ paddingBottom: h(40) }}>
        {eventBanner(e.eventAdImg)}
        {sectionTitle('赛事介绍')}
        {listItem('赛事名称', e.eventTitle)}
        {listItem('报名截止', e.applyEndTime)}
        {listItem('举办时间', e.eventStartTime)}
        {listItem('举办地点', placeOf(e))}
        {listItem('赛事科目', majorList(s.subjects))}
        {sectionTitle('可申请证书名单')}
        {s.passLists.length === 0 ? nullDataWidget('暂无相关数据~') : passExam(s.passLists)}
        {sectionTitle('裁判介绍')}
        {judgeList(s.judges)}
        {sectionTitle('酒店介绍')}
        {e.eventHotel !== '' ? (
          <SafeHtml html={e.eventHotel} className="compete-html" />
        ) : (
          nullDataWidget('暂无相关数据~')
        )}
        {sectionTitle('赛事回顾')}
        {hasReview(review) ? (
          <div data-testid="review">
            <SafeHtml html={review.content} className="compete-html" />
            <SafeHtml html={review.csimg} className="compete-html" />
          </div>
        ) : (
          nullDataWidget('暂无相关数据~')
        )}
      </div>
    </PageFrame>
  );
});

/** One card per subject: its name, and a chip per candidate with the event card's number. */
function passExam(groups: readonly PassList[]) {
  // Two nested maps: a subject with three candidates gives one card with three chips, and a
  // subject with an empty oklist gives a card with just its name. Index keys are enough here
  // because the cards and chips keep no state of their own and the lists are replaced as a whole.
  // The chips have a fixed width and wrap, so the name and number share one line.
  return groups.map((g, i) => (
    <div
      key={i}
      data-testid="pass-list"
      style={{
        margin: `${h(10)} ${w(30)}`,
        padding: w(20),
        borderRadius: w(16),
        background: Palette.white,
        boxShadow: `0 ${w(2)} ${w(12)} ${Palette.shadow}`,
      }}
    >
      <b style={{ fontSize: sp(28) }}>{g.kemu}</b>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(12), marginTop: h(12) }}>
        {g.oklist.map((p, j) => (
          <div
            key={j}
            data-testid="pass-chip"
            style={{
              width: w(300),
              display: 'flex',
              justifyContent: 'space-between',
              gap: w(10),
              padding: `${h(6)} ${w(14)}`,
              borderRadius: w(8),
              background: Palette.chipBackground,
              fontSize: sp(22),
            }}
          >
            <span className="vm-ellipsis">{p.userName}</span>
            <span className="vm-ellipsis">{p.enrollEventCard}</span>
          </div>
        ))}
      </div>
    </div>
  ));
}
