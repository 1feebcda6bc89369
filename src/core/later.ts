// What a view does not show at first (the part below the fold): drawn a task after the rest, in a
// transition, so the tap that opens the view is drawn without it and nothing above it moves.
import { startTransition, useEffect, useState } from 'react';
import { nextTask } from './after_frame';

/** False in the view's first render; true from a render one task later. */
export function useLaterPart(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let live = true;
    void nextTask().then(() => {
      if (live) startTransition(() => setShown(true));
    });
    return () => {
      live = false;
    };
  }, []);
  return shown;
}
