// The back arrow and white title that the lookup pages draw over their header picture.
import type { CSSProperties } from 'react';
import { Palette } from '@/core/palette';
import { px, sp, w } from '@/core/screen';
import { Utils } from '@/utils/utils';
import { BackButton } from '@/core/back_button';

/** `style` places the bar over the picture; the bar itself is one 44-point row. */
export function PictureTitle({ title, style }: { title: string; style: CSSProperties }) {
  return (
    <div
      style={{
        height: px(44),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...style,
      }}
    >
      <BackButton
        color={Palette.white}
        onTap={Utils.goBack}
        style={{ position: 'absolute', left: `calc(${w(30)} - 11px)` }}
      />
      <span style={{ color: Palette.white, fontSize: sp(36), fontWeight: 600 }}>{title}</span>
    </div>
  );
}
