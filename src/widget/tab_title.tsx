// The title of a tab page: white bold text centred in a 44-pixel bar over the tab's coloured header.
import type { CSSProperties, ReactNode } from 'react';
import { Palette } from '@/core/palette';
import { px, sp } from '@/core/screen';

/** `style` places the bar (the home tab lays it over its header). */
export function TabTitle({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div
      style={{
        ...style,
        height: px(44),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: Palette.white,
        fontSize: sp(34),
        fontWeight: 600,
      }}
    >
      {children}
    </div>
  );
}
