// My competitions: the header, the "犬赛" tile that reloads, and one row per entered show.
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import type { DogCompeteList } from '@/model/compete/dog_compete_list_model';
import { Filter } from '@/utils/filter';
import { Utils } from '@/utils/utils';
import { NetworkImage } from '@/widget/network_image';
import { DogColors } from '../my_dog/my_dog_style';
import { ClockIcon, DogPortrait } from '../my_dog/my_dog_icons';
import { MyCompetitionLogic } from './logic';
import { DogHeader } from '../my_dog/dog_header';

/**
 * The first load starts with the logic; the tile calls the same getMyCompetition again. The
 * present rows stay visible while it runs and also when it fails, so a tap on the tile never
 * blanks the list. Rows are keyed by position, which fits a list that is replaced as a whole, and
 * each passes its show's id to openShow.
 */
export const MyCompetitionView = observer(function MyCompetitionView() {
  const logic = usePut(() => new MyCompetitionLogic());
  return (
    <PageFrame header={<DogHeader title="我的赛事" />}>
      <div style={{ display: 'flex', padding: `${h(24)} ${w(30)}` }}>
        <button
          type="button"
          onClick={() => void logic.getMyCompetition()}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(12),
            padding: `${h(16)} ${w(30)}`,
            borderRadius: w(16),
            background: Palette.white,
            fontWeight: 700,
            fontSize: sp(28),
          }}
        >
          <DogPortrait size={w(50)} color={Palette.textSecondary} />
          犬赛
        </button>
      </div>
      {logic.state.competitionList.map((show, i) => (
        <ShowRow key={i} show={show} onTap={(id) => logic.openShow(id)} />
      ))}
    </PageFrame>
  );
});

/**
 * One entered show, as a single button. A button does not stretch to its container by itself, so
 * its width is set explicitly, less w(60) for the space at the sides. A null, missing or empty
 * poster gives a drawn portrait in a box of the same size. The name is cut after two lines. The
 * status label is left out only for null and undefined, so a status of 0 would still be shown.
 */
function ShowRow({ show, onTap }: { show: DogCompeteList; onTap: (competeId: number) => void }) {
  return (
    <button
      type="button"
      className="us-card us-row"
      data-testid="show-row"
      onClick={() => onTap(show.competeId)}
      style={{ padding: w(20), gap: w(20), width: `calc(100% - ${w(60)})`, alignItems: 'flex-start' }}
    >
      {show.poster ? (
        <NetworkImage src={Utils.jointImagePath(show.poster)} style={POSTER} />
      ) : (
        <div
          data-testid="own-poster"
          style={{
            ...POSTER,
            background: DogColors.portrait,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <DogPortrait size={w(120)} color={Palette.textSecondary} />
        </div>
      )}
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(14) }}>
        <b
          style={{
            fontSize: sp(30),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {show.name ?? ''}
        </b>
        <span className="us-row us-grey" style={{ fontSize: sp(24), gap: w(8) }}>
          <ClockIcon size={sp(26)} color={Palette.grey} />
          <span>{`${Filter.cityFilter(show.city)} / ${show.applyEndTime ?? ''}`}</span>
        </span>
        {show.competeStatus !== null && show.competeStatus !== undefined && (
          <span
            style={{
              alignSelf: 'flex-start',
              padding: `${h(4)} ${w(14)}`,
              background: Palette.red,
              color: Palette.white,
              fontSize: sp(22),
              borderRadius: w(6),
            }}
          >
            {show.competeStatus}
          </span>
        )}
      </span>
    </button>
  );
}

const POSTER = {
  width: w(180),
  height: w(240),
  borderRadius: w(12),
  objectFit: 'cover',
  flex: 'none',
} as const;
