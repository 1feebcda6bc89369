import type { CSSProperties, ReactNode } from 'react';
import { css, type Size } from './size';
import { Palette } from '@/core/palette';
import { sp } from '@/core/screen';
import './widgets.css';

/** The label style of the three pill buttons. */
export const defaultButtonLabel: CSSProperties = { color: Palette.white, fontSize: sp(40), fontWeight: 500 };
export const PILL_RADIUS = 90;

/** The pill of the gradient buttons: its box, gradient, shadow and label style. */
export function pillStyle(p: {
  width: Size;
  height: Size;
  background: string;
  boxShadow: string;
  textStyle?: CSSProperties | undefined;
}): CSSProperties {
  return {
    width: css(p.width),
    maxWidth: '100%',
    height: css(p.height),
    borderRadius: PILL_RADIUS,
    background: p.background,
    boxShadow: p.boxShadow,
    ...(p.textStyle ?? defaultButtonLabel),
  };
}

export const gradient = (left: string, right: string) => `linear-gradient(to right, ${left}, ${right})`;

export interface LinearGradientButtonProps {
  text: string;
  blurRadius?: number;
  height?: Size;
  leftGradientColor?: string;
  rightGradientColor?: string;
  shadowColor?: string;
  /** Replaces the default label style whole. */
  textStyle?: CSSProperties;
  width?: Size;
  /** The action runs (from the tap on, a delayed one too): a turning ring before the label, dimmed. */
  busy?: boolean;
}

/** The pill-shaped gradient button of most actions. It only draws: callers wrap it in their own tap. */
export function LinearGradientButton({
  text,
  blurRadius = 4,
  height = 55,
  leftGradientColor = Palette.red,
  rightGradientColor = Palette.redLight,
  shadowColor = Palette.red,
  textStyle,
  width = 600,
  busy = false,
}: LinearGradientButtonProps) {
  const style = pillStyle({
    width,
    height,
    background: gradient(leftGradientColor, rightGradientColor),
    boxShadow: `1px 1px ${blurRadius}px 0 ${shadowColor}`,
    textStyle,
  });
  return (
    <div className="vm-pill" style={{ ...style, ...busyDim(busy) }}>
      <BusyLabel busy={busy}>{text}</BusyLabel>
    </div>
  );
}

/**
 * The one busy state of a button whose action waits (from the tap on, a delayed one too): a turning ring
 * before its label, and the button dimmed (`busyDim`).
 */
export function BusyLabel({ busy, children }: { busy: boolean; children: ReactNode }) {
  return (
    <>
      {busy && <BusyRing />}
      {children}
    </>
  );
}

/** The dimming of a busy button, for its own style. */
export const busyDim = (busy: boolean): CSSProperties | undefined =>
  busy ? { opacity: BUSY_OPACITY } : undefined;

/** A turning ring in the label's colour and size. */
function BusyRing() {
  return (
    <svg
      className="vm-circle-progress"
      data-testid="button-busy"
      aria-hidden
      viewBox="0 0 20 20"
      style={{ width: '0.9em', height: '0.9em', marginRight: '0.4em', flex: 'none' }}
    >
      <circle
        cx="10"
        cy="10"
        r="8"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.5"
        strokeDasharray="36 14"
      />
    </svg>
  );
}

const BUSY_OPACITY = 0.75;
