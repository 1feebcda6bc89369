// The record card of the certificate and class lists: white, rounded, lightly shadowed, its parts in a row.
import { Palette } from '@/core/palette';
import { h, w } from '@/core/screen';

export const CARD = {
  display: 'flex',
  alignItems: 'center',
  gap: w(16),
  margin: `${h(20)} ${w(30)} 0`,
  padding: `${h(24)} ${w(30)}`,
  background: Palette.white,
  borderRadius: w(16),
  boxShadow: `0 0 ${w(10)} ${Palette.shadow}`,
} as const;
