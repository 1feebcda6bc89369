import type { CSSProperties } from 'react';
import { css, type Size } from './size';
import { sp } from '@/core/screen';

/** The label style of the three pill buttons. */
export const defaultButtonLabel: CSSProperties = { color: '#FFFFFF', fontSize: sp(40), fontWeight: 500 };
export const PILL_RADIUS = 90;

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
}

/** The pill-shaped gradient button of most actions. It only draws: callers wrap it in their own tap. */
export function LinearGradientButton({
  text,
  blurRadius = 4,
  height = 55,
  leftGradientColor = '#FF3735',
  rightGradientColor = '#FF6652',
  shadowColor = '#FF3735',
  textStyle,
  width = 600,
}: LinearGradientButtonProps) {
  return (
    <div
      className="vm-pill"
      style={{
        width: css(width),
        maxWidth: '100%',
        height: css(height),
        borderRadius: PILL_RADIUS,
        background: `linear-gradient(to right, ${leftGradientColor}, ${rightGradientColor})`,
        boxShadow: `1px 1px ${blurRadius}px 0 ${shadowColor}`,
        ...(textStyle ?? defaultButtonLabel),
      }}
    >
      {text}
    </div>
  );
}
