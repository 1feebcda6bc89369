// The notification bar of Utils.toast: an overlay entry on the navigator, at the top of the screen. It
// slides in, stays three seconds and slides out; a back step, a tap on it or an upward swipe closes it
// at once, so it never holds the title bar's back arrow hostage.
import { useEffect, useRef, useState } from 'react';
import { nav, type RouteHandle } from './navigator';

export const TOAST_SLIDE_MS = 1000;
export const TOAST_STAY_MS = 3000;

function ToastBar({ title, message, onDone }: { title: string; message: string; onDone: () => void }) {
  const [shown, setShown] = useState(false);
  const startY = useRef<number | null>(null);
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
    <div
      className={`vm-toast${shown ? ' vm-toast--in' : ''}`}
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
  );
}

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
