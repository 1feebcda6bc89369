/*
 * Draws a gradient pill button that shows a highlight while it is held and a splash from the point
 * of the press. Pointer events drive only these two effects; the action itself runs from the
 * button's click. Pill shape, gradient, busy dimming and busy label come from
 * linear_gradient_button, shared with the plain gradient button.
 */
import { useState, type CSSProperties, type PointerEvent } from 'react';
import type { Size } from './size';
import { BusyLabel, busyDim, gradient, pillStyle } from './linear_gradient_button';
import { Palette } from '@/core/palette';

export interface RippleButtonProps {
  height: Size;
  width: Size;
  ontap: () => void;
  text?: string;
  leftGradientColor?: string;
  rightGradientColor?: string;
  textStyle?: CSSProperties;
  /**
   * Blocks taps just as `busy` does, but without the dimming, the busy label or `aria-busy`.
   */
  disabled?: boolean;
  /** The action runs: the busy state of every button, and taps do nothing. */
  busy?: boolean;
}

/** The gradient pill with its own tap and an ink ripple (the log-in buttons). */
export function RippleButton({
  height,
  width,
  ontap,
  text = '登录',
  leftGradientColor = Palette.red,
  rightGradientColor = Palette.redLight,
  textStyle,
  disabled = false,
  busy = false,
}: RippleButtonProps) {
  // Where the last press landed, or null once its splash has finished. The time serves as React
  // key: a new press mounts a new span, so the animation starts over even if the earlier one is
  // still running.
  const [ripple, setRipple] = useState<{ x: number; y: number; key: number } | null>(null);
  // Kept apart from `ripple` because the highlight ends when the pointer lifts or leaves, while
  // the splash plays to its end.
  const [pressed, setPressed] = useState(false);
  const down = (e: PointerEvent<HTMLButtonElement>) => {
    // Turns window coordinates into ones inside the button: a press at clientX 130 on a button
    // whose left edge is at 100 gives x = 30. `currentTarget` is the button even when the press
    // lands on its label.
    const r = e.currentTarget.getBoundingClientRect();
    setRipple({ x: e.clientX - r.left, y: e.clientY - r.top, key: Date.now() });
    setPressed(true);
  };
  return (
    <button
      type="button"
      className="vm-pill vm-ripple"
      disabled={disabled || busy}
      aria-busy={busy}
      onClick={ontap}
      onPointerDown={down}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      style={{
        ...pillStyle({
          width,
          height,
          background: gradient(leftGradientColor, rightGradientColor),
          boxShadow: `0 0 2px 0 ${Palette.red}`,
          textStyle,
        }),
        ...busyDim(busy),
      }}
    >
      {pressed && <span className="vm-ripple__highlight" style={{ background: Palette.rippleHighlight }} />}
      {ripple && (
        <span
          key={ripple.key}
          className="vm-ripple__splash"
          style={{ left: ripple.x, top: ripple.y, background: Palette.rippleSplash }}
          onAnimationEnd={() => setRipple(null)}
        />
      )}
      <span className="vm-ripple__label">
        <BusyLabel busy={busy}>{text}</BusyLabel>
      </span>
    </button>
  );
}
