// The back arrow and white title that the lookup pages draw over their header picture.
import type { CSSProperties } from 'react';
import { BackIcon } from '@/core/icons';
import { Palette } from '@/core/palette';
import { px, sp, w } from '@/core/screen';
import { Utils } from '@/utils/utils';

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
      <button
        type="button"
        aria-label="返回"
        onClick={Utils.goBack}
        style={{ position: 'absolute', left: w(20), padding: w(10) }}
      >
        <BackIcon size={sp(45)} color={Palette.white} />
      </button>
      <span style={{ color: Palette.white, fontSize: sp(36), fontWeight: 600 }}>{title}</span>
    </div>
  );
}
