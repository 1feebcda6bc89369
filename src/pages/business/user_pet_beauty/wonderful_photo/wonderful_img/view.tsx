// One showcase photo, zoomable; the page has no header, so it brings its own back control.
import { lazy, Suspense } from 'react';
import { observer } from 'mobx-react-lite';
import { BackIcon } from '@/core/icons';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { Utils } from '@/utils/utils';
import { nullDataWidget } from '@/widget/pet_null_data';
import { WonderfulImgLogic } from './logic';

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
      <button type="button" aria-label="返回" onClick={() => logic.closeSelf()} style={BACK}>
        <BackIcon size={sp(44)} color={Palette.white} />
      </button>
    </PageFrame>
  );
});

const CENTRE = { display: 'flex', justifyContent: 'center', paddingTop: h(400) } as const;
const BACK = {
  position: 'fixed',
  top: h(30),
  left: w(20),
  zIndex: 2000,
  width: w(72),
  height: w(72),
  borderRadius: '50%',
  background: Palette.black,
  opacity: 0.6,
} as const;
