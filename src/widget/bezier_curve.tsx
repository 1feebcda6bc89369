// A clip whose bottom edge sags in a curve: the home page's head background.
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

export interface ClipSize {
  width: number;
  height: number;
}

/** A clip path for a box of a given size (px), as an SVG path. */
export interface CustomClipper {
  getClip(size: ClipSize): string;
  /** True when a new clipper of the same box would draw another path. */
  shouldReclip(oldClipper: CustomClipper): boolean;
}

/** Down the left side to 50px above the bottom, a curve through the bottom middle, up the right side. */
export class TopClipper implements CustomClipper {
  getClip({ width: w, height: h }: ClipSize): string {
    return `M0 0 L0 ${h - 50} Q${w / 2} ${h} ${w} ${h - 50} L${w} 0 Z`;
  }

  shouldReclip(): boolean {
    return false;
  }
}

/** Clips its content with `clipper`, following the box's size. */
export function ClipPath({
  clipper,
  children,
  style,
}: {
  clipper: CustomClipper;
  children?: ReactNode;
  style?: CSSProperties;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<ClipSize | undefined>(undefined);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () =>
      setSize((s) =>
        s && s.width === el.clientWidth && s.height === el.clientHeight
          ? s
          : { width: el.clientWidth, height: el.clientHeight },
      );
    // The observer's first call comes after the frame's layout and before its paint: reading the size
    // here instead would force a layout of the whole page inside the tap that mounts it.
    if (typeof ResizeObserver === 'undefined') return measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={ref} style={{ ...style, clipPath: size ? `path('${clipper.getClip(size)}')` : undefined }}>
      {children}
    </div>
  );
}
