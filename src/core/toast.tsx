// The notification bar of Utils.toast: an overlay entry on the navigator, at the top of the screen. It
// slides in, stays three seconds and slides out; a back step, a tap on it or an upward swipe closes it
// at once. It shows (and slides) below the top page's title row, so it never takes a tap meant for the
// bar's back arrow or actions.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { nav, type RouteHandle } from './navigator';

export const TOAST_SLIDE_MS = 1000;
export const TOAST_STAY_MS = 3000;

/**
 * Where the title row of the page on top ends, in css px from the top of the app frame (0 for a page
 * without one): the title bar, or the row that holds the back arrow of a header of the page's own.
 */
function titleRowBottom(frame: Element | null): number {
  if (!frame) return 0;
  const pages = frame.querySelectorAll(':scope > .vm-route:not([aria-hidden])');
  const page = pages[pages.length - 1];
  if (!page) return 0;
  const top = frame.getBoundingClientRect().top;
  const rows = [page.querySelector('.vm-titlebar'), page.querySelector('.vm-back')?.parentElement];
  const bottoms = rows.map((r) => (r ? r.getBoundingClientRect().bottom - top : 0));
  // A back arrow far down the page is no title row's.
  return Math.max(0, ...bottoms.filter((b) => b < frame.clientHeight / 3));
}

const ToastBar = observer(function ToastBar({
  title,
  message,
  onDone,
}: {
  title: string;
  message: string;
  onDone: () => void;
}) {
  const [shown, setShown] = useState(false);
  const [below, setBelow] = useState(0);
  const lane = useRef<HTMLDivElement>(null);
  const startY = useRef<number | null>(null);
  // Measured again whenever another page comes on top (a success toast outlives its form).
  const topPage = nav.topPage;
  useLayoutEffect(() => {
    const measure = () => setBelow(titleRowBottom(lane.current?.closest('.vm-app') ?? null));
    measure();
    // Once more when the new page has drawn.
    const raf = requestAnimationFrame(measure);
    return () => cancelAnimationFrame(raf);
  }, [topPage]);
  useEffect(() => {
    const raf = requestAnimationFrame(() => setShown(true));
    const out = setTimeout(() => setShown(false), TOAST_SLIDE_MS + TOAST_STAY_MS);
    const done = setTimeout(onDone, TOAST_SLIDE_MS * 2 + TOAST_STAY_MS);
    return () => {
      cancelAnimationFrame(raf);
      clearTimeout(out);
      clearTimeout(done);
    };
  }, [onDone]);
  return (
    // The lane clips the bar as it slides, so it never passes over the title row.
    <div ref={lane} className="vm-toast-lane" style={{ top: below }}>
      <div
        className={`vm-toast${shown ? ' vm-toast--in' : ''}`}
        style={below > 0 ? { top: 8 } : undefined}
        role="alert"
        data-testid="toast"
        onClick={onDone}
        onTouchStart={(e) => (startY.current = e.touches[0]?.clientY ?? null)}
        onTouchMove={(e) => {
          const y = e.touches[0]?.clientY;
          if (startY.current !== null && y !== undefined && startY.current - y > 24) onDone();
        }}
      >
        <div className="vm-toast__title">{title}</div>
        <div className="vm-toast__message">{message}</div>
      </div>
    </div>
  );
});

/** The bar showing, if any: a new toast takes its place, so bars never pile up. */
let showing: RouteHandle | undefined;

/** Shows a toast in place of the one showing and returns at once. */
export function showToast(title: string, message: string): RouteHandle {
  if (showing && nav.isOpen(showing)) nav.close(showing);
  const ref: { handle?: RouteHandle } = {};
  const close = () => ref.handle && nav.close(ref.handle);
  ref.handle = nav.showOverlay(() => <ToastBar title={title} message={message} onDone={close} />, {
    kind: 'toast',
  }).handle;
  showing = ref.handle;
  return ref.handle;
}

/** The toast the app's helpers show (`Utils.toast`, the paged lists): one place a test can stand in for. */
export const Toasts = {
  show(title: string, message: string): void {
    showToast(title, message);
  },
};
