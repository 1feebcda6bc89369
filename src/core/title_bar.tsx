// The title bar of every page, apart from the frame: the fail views, which the entry carries, draw it
// without pulling in the page frame and its load-state views.
import type { ReactNode } from 'react';
import { Palette } from './palette';
import { h, sp, w } from './screen';
import { BackIcon } from './icons';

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
      <div className="vm-titlebar__side">
        {onBack && (
          <button type="button" className="vm-titlebar__back" aria-label="返回" onClick={onBack}>
            <BackIcon size={22} color={textColor} />
          </button>
        )}
      </div>
      <h1 className="vm-titlebar__title" style={{ fontSize: sp(34) }}>
        {title}
      </h1>
      <div className="vm-titlebar__side vm-titlebar__side--end" style={{ minWidth: w(80) }}>
        {actions}
      </div>
    </header>
  );
}
