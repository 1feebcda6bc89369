import type { ReactNode } from 'react';
import { Palette, Theme } from '@/core/palette';
import { h, px, sp, w } from '@/core/screen';
import { nav } from '@/core/navigator';
import { BackButton } from '@/core/back_button';

/** The coloured header of the grooming pages: a back arrow (closes the top route), the title and an optional action at the right. */
export function petHeadWidget(title: string, action?: ReactNode) {
  return (
    <div
      data-testid="pet-head"
      style={{
        position: 'relative',
        width: '100%',
        height: h(200),
        background: HEAD_BACKGROUND,
        overflow: 'hidden',
      }}
    >
      <div
        className="vm-title-row"
        style={{
          position: 'absolute',
          top: h(60),
          left: 0,
          width: '100%',
          height: px(60),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <BackButton color={Palette.white} onTap={() => nav.userBack(false)} style={SIDE} />
        <span style={{ color: Palette.white, fontSize: sp(40), fontWeight: 500 }}>{title}</span>
        <div
          className="vm-title-row__end"
          style={{ ...SIDE, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          {action}
        </div>
      </div>
    </div>
  );
}

const SIDE = { width: w(150), height: px(56), flex: 'none' } as const;
/** Our own drawing in place of a header picture: the theme's gradient with two soft circles. */
const HEAD_BACKGROUND = `radial-gradient(circle at 85% -20%, rgba(255,255,255,0.25) 0 30%, transparent 31%), radial-gradient(circle at 10% 130%, rgba(255,255,255,0.18) 0 25%, transparent 26%), linear-gradient(120deg, ${Theme.primary}, ${Theme.primaryLight})`;
