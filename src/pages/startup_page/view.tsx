// The initial route: the full-screen advert with its countdown and skip control; on the first run the
// consent dialog lies over it until the user agrees.
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { TypeWarmup, type TypeFace } from '@/core/type_warmup';
import { jointImagePath } from '@/utils/hosts';
import startPicture from '@/assets/images/sum_start.svg';
import { StartupPageLogic } from './logic';

export const StartupPageView = observer(function StartupPageView() {
  const logic = usePut(() => new StartupPageLogic());
  const { advertInfo, countdown, leaving } = logic.state;
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const stored = advertInfo.appimg !== '' ? jointImagePath(advertInfo.appimg) : '';
  // A picture that cannot be loaded gives way to the packaged one.
  const src = stored !== '' && stored !== failed ? stored : startPicture;
  return (
    <PageFrame noHeader scroll={false} background={Palette.red}>
      <div data-testid="startup-page" style={{ position: 'absolute', inset: 0 }}>
        <img
          src={src}
          alt=""
          data-testid="startup-advert"
          onClick={() => logic.openAdvert()}
          onLoad={() => logic.pictureLoaded()}
          onError={() => setFailed(stored)}
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
        <button
          type="button"
          data-testid="startup-skip"
          aria-disabled={leaving || undefined}
          onClick={() => logic.skip()}
          style={{
            opacity: leaving ? PRESSED_OPACITY : 1,
            position: 'absolute',
            top: h(100),
            right: w(20),
            width: w(200),
            height: h(60),
            borderRadius: h(30),
            background: SKIP_BACKGROUND,
            color: Palette.white,
            fontWeight: 600,
            fontSize: sp(28),
          }}
        >
          {countdown} | 跳过
        </button>
      </div>
      {!leaving && <TypeWarmup faces={TAB_FRAME_TYPE} />}
    </PageFrame>
  );
});

/**
 * The type of the tab frame's first frames, drawn ahead while the advert shows: the bar's labels and
 * the tiles, the home tab's title, its section titles, rows and the price, and below the first screen
 * the strips' titles and small print.
 */
const TAB_FRAME_TYPE: readonly TypeFace[] = [
  [24, 400],
  [34, 600],
  [32, 700],
  [28, 700],
  [28, 600],
  [26, 400],
  [22, 400],
];

/** The skip control once pressed, until the tab frame shows. */
const PRESSED_OPACITY = 0.6;
/** Black at alpha 127 of 255. */
const SKIP_BACKGROUND = 'rgba(0, 0, 0, 0.498)';
