import type { ReactNode } from 'react';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';

/** The red-framed notice above a code the students scan (a class's join code, an event's entry code). */
export function CodeNotice({ children }: { children: ReactNode }) {
  return <div style={NOTE}>{children}</div>;
}

const NOTE = {
  padding: `${h(20)} ${w(20)}`,
  border: `1px solid ${Palette.red}`,
  borderRadius: w(12),
  color: Palette.red,
  fontWeight: 600,
  textAlign: 'center',
  fontSize: sp(28),
} as const;
