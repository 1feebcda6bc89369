// Dialogs and bottom sheets as navigator overlay entries, so a back step closes them before the page.
import type { CSSProperties, ReactNode } from 'react';
import { nav, type RouteHandle } from './navigator';

export interface DialogOptions {
  /** A tap on the dimmed area closes the dialog. */
  barrierDismissible?: boolean;
  /** The user's back step does nothing while the dialog shows. */
  modal?: boolean;
  /** 'sheet' rises from the bottom; 'dialog' sits in the middle. */
  kind?: 'dialog' | 'sheet';
  /** The panel's own look where a caller's differs (corner radius, shadow). */
  panelStyle?: CSSProperties;
  /** What a screen reader announces for the panel (its heading, say). */
  label?: string;
}

export interface OpenDialog<T = unknown> {
  handle: RouteHandle;
  /** Resolves when the dialog closes, whichever way, with the value it was closed with. */
  closed: Promise<T | undefined>;
  close(value?: T): void;
}

/** Opens `content` (given its own close function) over the page. */
export function showDialog<T = unknown>(
  content: (close: (value?: T) => void) => ReactNode,
  { barrierDismissible = false, modal = false, kind = 'dialog', panelStyle, label }: DialogOptions = {},
): OpenDialog<T> {
  const ref: { handle?: RouteHandle } = {};
  const close = (value?: T) => ref.handle && nav.close(ref.handle, value);
  const opened = nav.showOverlay(
    () => (
      <div
        className={`vm-barrier vm-barrier--${kind}`}
        data-testid={kind === 'sheet' ? 'sheet-barrier' : 'dialog-barrier'}
        onClick={(e) => {
          if (barrierDismissible && e.target === e.currentTarget) close();
        }}
      >
        <div
          className={kind === 'sheet' ? 'vm-sheet' : 'vm-dialog'}
          role="dialog"
          aria-modal="true"
          aria-label={label}
          style={panelStyle}
        >
          {content(close)}
        </div>
      </div>
    ),
    { kind, modal },
  );
  ref.handle = opened.handle;
  return { handle: opened.handle, closed: opened.closed as Promise<T | undefined>, close };
}
