// What a view does not show at first (the part below the fold): drawn a task after the rest, in a
// transition, so the tap that opens the view is drawn without it and nothing above it moves.
import { startTransition, useEffect, useState } from 'react';
import { afterNextFrame, nextTask } from './after_frame';

/** False in the view's first render; true from a render one task later. */
export function useLaterPart(): boolean {
  return useAfterTask(nextTask, undefined, (show) => startTransition(show));
}

/**
 * False in the view's first render; true from a render once the frame that drew it has been painted.
 * For what the first frame can go without (pictures whose loads would lengthen it).
 */
export function useAfterFirstFrame(): boolean {
  return useAfterTask(
    () => new Promise<void>((resolve) => afterNextFrame(resolve)),
    undefined,
    (show) => show(),
  );
}

/**
 * False until a task after the first render, and then until `load` has settled (failed too: a lazy part
 * reports its own failure); then true at once, outside a transition. For a part whose code, asked for
 * inside a render, would lengthen that render.
 */
export function useLoadedLater(load: () => Promise<unknown>): boolean {
  return useAfterTask(nextTask, load, (show) => show());
}

function useAfterTask(
  wait: () => Promise<void>,
  load: (() => Promise<unknown>) | undefined,
  draw: (show: () => void) => void,
): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let live = true;
    const show = () => void (live && draw(() => setShown(true)));
    void wait().then(load).then(show, show);
    return () => {
      live = false;
    };
    // `wait`, `load` and `draw` are the caller's constants: the part is asked for once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return shown;
}
