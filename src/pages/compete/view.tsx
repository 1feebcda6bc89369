// The competitions tab: three segment cards over the grooming competitions, the dog shows or the rules.
import { observer } from 'mobx-react-lite';
import { LoadState, LoadStateLayout } from '@/core/load_state';
import { usePut } from '@/core/page';
import { PageFrame, ScrollBody } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { DogCompeteList } from '@/model/compete/dog_compete_list_model';
import { Filter } from '@/utils/filter';
import { Utils } from '@/utils/utils';
import { PagedList } from '@/widget/paged_list';
import { eventsList } from '@/widget/pet_events_list';
import { ClockIcon, PinIcon, TrophyIcon } from './compete_icons';
import { CompeteColors } from './compete_style';
import { CompeteLogic } from './logic';
import { CompeteRules } from './rules';
import { ShowPoster } from './show_poster';
import type { Segment } from './state';
import { TabStrip } from '@/widget/tab_strip';

/**
 * The order here is the order of the cards. The first item of each pair is the value compared with
 * the state's segment, and findIndex turns it into a position: '2' selects index 1. The type does
 * not demand that every Segment is listed, so a new one must be added here and given a branch in
 * CompeteView.
 */
const SEGMENTS: readonly [Segment, string][] = [
  ['1', '美容赛事'],
  ['2', '犬赛'],
  ['3', '赛事规则'],
];

/**
 * Pressing a card hands its segment to logic.switchover, and the view follows state.segment. Only
 * the branch of the current segment is mounted; the events controller and the dog-show list live
 * in the logic's state, not in the branches, so removing a branch from the screen does not discard
 * them.
 */
export const CompeteView = observer(function CompeteView() {
  const logic = usePut(() => new CompeteLogic());
  const s = logic.state;
  // The body under the cards has a fixed height of h(1000), and each segment has a ScrollBody of
  // its own within it. In the list of competitions an event without an id is keyed by its
  // position, and a missing eventInfoStatus is passed on as an empty string, because the route
  // requires eventType.
  return (
    <PageFrame
      title="赛事"
      onBack={null}
      actions={
        <button
          type="button"
          onClick={() => Utils.goNextPage('/compete/EventReview')}
          style={{
            color: CompeteColors.deepOrange,
            fontSize: sp(28),
            whiteSpace: 'nowrap',
            padding: `0 ${w(20)}`,
          }}
        >
          赛事回顾
        </button>
      }
    >
      <TabStrip
        tabs={SEGMENTS}
        selected={SEGMENTS.findIndex(([segment]) => segment === s.segment)}
        onSelect={(_, [segment]) => logic.switchover(segment)}
        style={{ display: 'flex', justifyContent: 'space-around', padding: `${h(20)} ${w(20)}` }}
        tabStyle={(on) => ({
          width: w(210),
          height: h(150),
          borderRadius: w(16),
          background: Palette.white,
          boxShadow: `0 0 ${w(16)} ${w(4)} ${on ? CompeteColors.segmentShadow : Palette.white}`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: h(10),
          fontSize: sp(28),
        })}
      >
        {([, label]) => (
          <>
            <TrophyIcon size={w(60)} color={Palette.red} />
            {label}
          </>
        )}
      </TabStrip>
      <div style={{ height: h(1000), display: 'flex', flexDirection: 'column' }}>
        {s.segment === '1' && (
          <ScrollBody>
            <PagedList
              controller={s.events}
              itemKey={(e, i) => e.id || i}
              renderItem={(event) => (
                <div
                  role="button"
                  onClick={() =>
                    Utils.goNextPage('/compete/PetCompeteDetail', {
                      eventId: event.id,
                      eventType: event.eventInfoStatus ?? '',
                    })
                  }
                >
                  {eventsList(event)}
                </div>
              )}
            />
          </ScrollBody>
        )}
        {s.segment === '2' && (
          <ScrollBody>
            <DogShows logic={logic} />
          </ScrollBody>
        )}
        {s.segment === '3' && (
          <ScrollBody>
            <CompeteRules />
          </ScrollBody>
        )}
      </div>
    </PageFrame>
  );
});

/**
 * Needs its own observer: the parent passes only `logic`, whose reference does not change when the
 * shows arrive, so the reads of dogShowList and dogShowFailed must be tracked here.
 */
const DogShows = observer(function DogShows({ logic }: { logic: CompeteLogic }) {
  const { dogShowList, dogShowFailed } = logic.state;
  // The error layout appears only when there is nothing to show. If the flag is set while the list
  // holds shows, the cards stay on screen.
  if (dogShowList.length === 0 && dogShowFailed)
    return (
      <LoadStateLayout
        state={LoadState.State_Error}
        errorRetry={() => void logic.getDogCompetesList()}
        emptyRetry={() => void logic.getDogCompetesList()}
      />
    );
  const shows = dogShowList;
  // Reached with an empty list and no failure, which is also how CompeteState starts, so this text
  // is not proof that a load has finished.
  if (shows.length === 0)
    return (
      <div style={{ textAlign: 'center', color: Palette.grey, fontSize: sp(28), paddingTop: h(200) }}>
        暂无相关赛事...
      </div>
    );
  // Keys come from competeId, so two shows in the list must not share one.
  return (
    <div style={{ padding: `${h(10)} ${w(30)}` }}>
      {shows.map((show) => (
        <DogShowCard key={show.competeId} show={show} />
      ))}
    </div>
  );
});

/**
 * Pressing the card opens the detail page with competeId as its `id`. The poster gets no radius of
 * its own: the card's rounded corners and hidden overflow clip it. A missing name leaves the line
 * empty, and a missing deadline leaves just its label.
 */
function DogShowCard({ show }: { show: DogCompeteList }) {
  return (
    <div
      role="button"
      data-testid="dog-show-card"
      onClick={() => Utils.goNextPage('/compete/CompeteDetail', { id: show.competeId })}
      style={{
        background: Palette.white,
        borderRadius: w(16),
        boxShadow: `0 ${w(2)} ${w(12)} ${Palette.shadow}`,
        overflow: 'hidden',
        marginBottom: h(30),
      }}
    >
      <ShowPoster poster={show.poster} height={300} />
      <div style={{ padding: `${h(16)} ${w(20)}` }}>
        <div className="vm-ellipsis" style={{ fontSize: sp(30), fontWeight: 600 }}>
          {show.name ?? ''}
        </div>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(8),
            marginTop: h(10),
            fontSize: sp(22),
            color: Palette.grey,
          }}
        >
          <ClockIcon size={sp(26)} color={Palette.grey} />
          <span>{`报名截止: ${show.applyEndTime ?? ''}`}</span>
          <PinIcon size={sp(26)} color={Palette.grey} style={{ marginLeft: w(30) }} />
          <span className="vm-ellipsis">{`${Filter.provinceFilter(show.province)} · ${Filter.cityFilter(show.city)}`}</span>
        </div>
      </div>
    </div>
  );
}
