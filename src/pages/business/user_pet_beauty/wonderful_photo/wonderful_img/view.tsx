// One showcase photo, zoomable; the page has no header, so it brings its own back control.
import { lazy, Suspense } from 'react';
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, w } from '@/core/screen';
import { Utils } from '@/utils/utils';
import { nullDataWidget } from '@/widget/pet_null_data';
import { WonderfulImgLogic } from './logic';
import { BackButton } from '@/core/back_button';

// The viewer (pinch zoom, pan) comes only with the first photo opened.
const Zoomable = lazy(() => import('./zoomable'));

export const WonderfulImgView = observer(function WonderfulImgView() {
  const logic = usePut(() => new WonderfulImgLogic());
  // A path that leads off the image host has no picture either.
  const src = Utils.jointImagePath(logic.state.imgPath);
  return (
    <PageFrame noHeader background={Palette.white}>
      {src === '' ? (
        nullDataWidget('还没有赏例照,请联系管理员')
      ) : (
        <Suspense fallback={<div style={CENTRE}>加载中...</div>}>
          <Zoomable src={src} />
        </Suspense>
      )}
      <BackButton color={Palette.white} onTap={() => logic.closeSelf()} style={BACK} backdrop={DISC} />
    </PageFrame>
  );
});

const CENTRE = { display: 'flex', justifyContent: 'center', paddingTop: h(400) } as const;
/** The 44 × 44 target, centred where the disc is drawn. */
const BACK = {
  position: 'fixed',
  top: `calc(${h(30)} + ${w(36)} - 22px)`,
  left: `calc(${w(20)} + ${w(36)} - 22px)`,
  zIndex: 2000,
} as const;
const DISC = {
  width: w(72),
  height: w(72),
  borderRadius: '50%',
  background: Palette.black,
  opacity: 0.6,
} as const;
