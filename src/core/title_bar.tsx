// The title bar of every page, apart from the frame: the fail views, which the entry carries, draw it
// without pulling in the page frame and its load-state views.
import type { ReactNode } from 'react';
import { Palette } from './palette';
import { h, sp, w } from './screen';
import { BackButton } from './back_button';

export function TitleBar({
  title,
  onBack,
  actions,
  color = Palette.white,
  textColor = Palette.text,
}: {
  title?: ReactNode;
  onBack?: (() => void) | null;
  actions?: ReactNode;
  color?: string;
  textColor?: string;
}) {
  return (
    <header className="vm-titlebar" style={{ background: color, color: textColor, height: h(88) }}>
      <div className="vm-titlebar__side">{onBack && <BackButton color={textColor} onTap={onBack} />}</div>
      <h1 className="vm-titlebar__title" style={{ fontSize: sp(34) }}>
        {title}
      </h1>
      <div className="vm-titlebar__side vm-titlebar__side--end" style={{ minWidth: w(80) }}>
        {actions}
      </div>
    </header>
  );
}
