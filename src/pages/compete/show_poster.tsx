// A dog show's poster, as its list card and its detail page show it.
import { h, w } from '@/core/screen';
import { Utils } from '@/utils/utils';
import { NetworkImage } from '@/widget/network_image';
import { CompeteColors } from './compete_style';

/** Full width on the picture ground; `height` and the corners' `radius` in design units. */
export function ShowPoster({ poster, height, radius }: { poster: unknown; height: number; radius?: number }) {
  return (
    <NetworkImage
      src={Utils.jointImagePath(poster)}
      style={{
        width: '100%',
        height: h(height),
        objectFit: 'cover',
        borderRadius: radius === undefined ? undefined : w(radius),
        display: 'block',
        background: CompeteColors.pictureGround,
      }}
    />
  );
}
