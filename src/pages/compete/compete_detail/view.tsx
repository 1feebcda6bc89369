// A dog show: poster, facts, judges, the hotel carousel and "确认报名".
import { lazy, Suspense } from 'react';
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette, Theme } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import type { DogCompeteList } from '@/model/compete/dog_compete_list_model';
import type { DogShowJudge } from '@/model/compete/dog_shows';
import { Utils } from '@/utils/utils';
import { LinearGradientButton } from '@/widget/linear_gradient_button';
import { NetworkImage } from '@/widget/network_image';
import { nullDataWidget } from '@/widget/pet_null_data';
import { CompeteColors } from '../compete_style';
import { sectionTitle } from '../event_parts';
import { ShowPoster } from '../show_poster';
import { CompeteDetailLogic } from './logic';
import maleIcon from './male.svg';
import femaleIcon from './female.svg';

// The carousel's code loads with the first show that has hotels.
const HotelCarousel = lazy(() => import('./hotel_carousel'));

/**
 * Until showInfo is set, only the frame is drawn, with its loading or error display. The logic
 * assigns facts, hotels and judges after all three requests have succeeded, so a failed first load
 * shows no partial page. The Suspense fallback has the carousel's height of 300, which keeps the
 * button below from jumping when the lazy code arrives.
 */
export const CompeteDetailView = observer(function CompeteDetailView() {
  const logic = usePut(() => new CompeteDetailLogic());
  const s = logic.state;
  const show = s.showInfo;
  return (
    <PageFrame
      title="赛事"
      load={s.pageLoad}
      showErrorText
      onRetry={() => void logic.getDogCompetesDetails()}
    >
      {show && (
        <div style={{ paddingBottom: h(60) }}>
          <div style={{ padding: `${h(20)} ${w(30)} 0` }}>
            <ShowPoster poster={show.poster} height={430} radius={16} />
          </div>
          {sectionTitle('赛事介绍')}
          <Facts show={show} />
          {sectionTitle('裁判信息')}
          {s.judges.map((j, i) => (
            <JudgeCard key={i} judge={j} />
          ))}
          {sectionTitle('酒店信息')}
          {s.hotels.length === 0 ? (
            nullDataWidget('暂无相关数据~')
          ) : (
            <Suspense fallback={<div style={{ height: h(300) }} />}>
              <HotelCarousel hotels={s.hotels} />
            </Suspense>
          )}
          <div
            role="button"
            onClick={() => logic.apply()}
            style={{ display: 'flex', justifyContent: 'center', marginTop: h(40) }}
          >
            <LinearGradientButton text="确认报名" width={w(680)} height={h(85)} />
          </div>
        </div>
      )}
    </PageFrame>
  );
});

function Facts({ show }: { show: DogCompeteList }) {
  // The labels serve as React keys too, so they must stay distinct. Their trailing spaces form the
  // gap before the value and survive only because the label is drawn with whiteSpace: 'pre'. A
  // missing field becomes an empty string; the time row always keeps its hyphen, so a show with
  // neither time reads "-", and one with only a start time reads that time followed by "-".
  const rows: [string, string][] = [
    ['赛事名称    ', show.name ?? ''],
    ['举办时间    ', `${show.startTime ?? ''}-${show.endTime ?? ''}`],
    ['报名截至    ', show.applyEndTime ?? ''],
    ['举办地点    ', show.address ?? ''],
    ['相关机构    ', show.clubName ?? ''],
  ];
  return (
    <div style={CARD}>
      {rows.map(([label, value]) => (
        <div
          key={label}
          data-testid="fact"
          style={{ display: 'flex', padding: `${h(8)} 0`, fontSize: sp(26) }}
        >
          <span style={{ color: Palette.grey, whiteSpace: 'pre', flex: 'none' }}>{label}</span>
          <span className="vm-clamp-2" style={{ color: Palette.text }}>
            {value}
          </span>
        </div>
      ))}
    </div>
  );
}

/**
 * Photo and sex are optional and handled apart: a judge without a photo still gets the badge, and
 * one without a sex still gets the photo. The badge sits outside the round photo box, whose
 * overflow: hidden would cut it off.
 */
function JudgeCard({ judge }: { judge: DogShowJudge }) {
  // An empty path counts as no photo. The circle then stays filled with the theme colour, while a
  // real photo gets the grey ground behind it as it loads.
  const photo = judge.photo !== '' ? judge.photo : undefined;
  // Only null hides the badge. Of the other values, 1 gives the male icon and everything else the
  // female one, so 2 and 0 both show as female.
  const hasSex = judge.sex !== null;
  return (
    <div data-testid="judge-card" style={{ ...CARD, display: 'flex', gap: w(24), alignItems: 'center' }}>
      <div style={{ position: 'relative', width: w(100), height: w(100), flex: 'none' }}>
        <div
          data-testid="judge-photo"
          style={{
            width: '100%',
            height: '100%',
            borderRadius: '50%',
            overflow: 'hidden',
            background: photo ? CompeteColors.pictureGround : Theme.primary,
          }}
        >
          {photo && (
            <NetworkImage
              src={Utils.jointImagePath(photo)}
              style={{ width: '100%', height: '100%', objectFit: 'cover' }}
            />
          )}
        </div>
        {hasSex && (
          <img
            data-testid="judge-sex"
            src={judge.sex === 1 ? maleIcon : femaleIcon}
            alt={judge.sex === 1 ? '男' : '女'}
            style={{
              position: 'absolute',
              right: 0,
              bottom: 0,
              width: w(32),
              height: w(32),
              borderRadius: '50%',
              border: `2px solid ${Palette.white}`,
              background: Palette.white,
            }}
          />
        )}
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
          <b style={{ fontSize: sp(30) }}>{judge.name}</b>
          <span style={{ fontSize: sp(22) }}>{judge.number}</span>
        </div>
        <div style={{ fontSize: sp(22), color: Palette.grey, marginTop: h(8) }}>{judge.qualification}</div>
      </div>
    </div>
  );
}

/**
 * Shared by the facts and the judge cards. JudgeCard spreads it first and adds its flex layout, so
 * a change here moves both kinds of card.
 */
const CARD = {
  margin: `${h(10)} ${w(30)}`,
  padding: w(24),
  background: Palette.white,
  borderRadius: w(16),
} as const;
