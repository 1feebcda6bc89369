// The first use of a font size and weight costs its page a lot of layout on a slow phone (the face is
// set up and its glyphs measured at that size): the tab frame's first frame spent most of its layout
// there. A page that comes next can have its type drawn ahead, out of sight, while the screen before it
// stands idle.
import { useEffect, useState } from 'react';
import { firstScreenShown, whenIdle } from './after_frame';
import { sp } from './screen';

/** A font size in design units and a weight. */
export type TypeFace = readonly [size: number, weight: number];

/** Latin, digits and CJK: the runs a page's text falls into. */
const SAMPLE = '中文 Aa0';

/**
 * Draws a sample of each face out of sight, once the first screen is on the screen and the browser
 * is idle; nothing before.
 */
export function TypeWarmup({ faces }: { faces: readonly TypeFace[] }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let live = true;
    void firstScreenShown().then(() => whenIdle(() => live && setDrawn(true)));
    return () => {
      live = false;
    };
  }, []);
  if (!drawn) return null;
  return (
    <div aria-hidden data-testid="type-warmup" style={OUT_OF_SIGHT}>
      {faces.map(([size, weight]) => (
        <span key={`${size}/${weight}`} style={{ fontSize: sp(size), fontWeight: weight }}>
          {SAMPLE}
        </span>
      ))}
    </div>
  );
}

// Laid out (so its fonts are set up) but neither seen nor in anyone's way.
const OUT_OF_SIGHT = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: 0,
  height: 0,
  overflow: 'hidden',
  visibility: 'hidden',
  pointerEvents: 'none',
} as const;
