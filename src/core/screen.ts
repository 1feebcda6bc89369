// Screen adaptation for the 750 × 1334 design. Sizes in design units become CSS lengths that follow the
// app frame's real size through three CSS variables, so nothing re-renders on a resize.
export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;
/** On a desktop browser the app is a phone-sized column this wide at most. */
export const MAX_FRAME_WIDTH = 480;

let scaleW = 0.5;
let scaleH = 0.5;

/** Width-scaled design units (widths, horizontal distances, width-scaled heights). */
export const w = (n: number): string => `calc(var(--sw) * ${n})`;
/** Height-scaled design units (heights and vertical distances). */
export const h = (n: number): string => `calc(var(--sh) * ${n})`;
/** Font sizes in design units. */
export const sp = (n: number): string => `calc(var(--ssp) * ${n})`;
/** Unscaled logical pixels. */
export const px = (n: number): string => `${n}px`;

/** The same factors as numbers, for drawing (QR codes, canvases). */
export const Screen = {
  get scaleWidth() {
    return scaleW;
  },
  get scaleHeight() {
    return scaleH;
  },
  wpx: (n: number) => n * scaleW,
  hpx: (n: number) => n * scaleH,
};

/** Measures the app frame and publishes the factors; call once at start, it follows resizes. */
export function initScreen(win: Window = window): void {
  const apply = () => {
    const width = Math.min(win.innerWidth || DESIGN_WIDTH / 2, MAX_FRAME_WIDTH);
    const height = win.innerHeight || DESIGN_HEIGHT / 2;
    scaleW = width / DESIGN_WIDTH;
    scaleH = height / DESIGN_HEIGHT;
    const root = win.document.documentElement.style;
    root.setProperty('--frame-width', `${width}px`);
    root.setProperty('--sw', `${scaleW}px`);
    root.setProperty('--sh', `${scaleH}px`);
    root.setProperty('--ssp', `${Math.min(scaleW, scaleH)}px`);
  };
  apply();
  win.addEventListener('resize', apply);
}
