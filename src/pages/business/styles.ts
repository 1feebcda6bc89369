// Looks shared by the business area's inner pages (not its tab): the record card of the certificate and
// class lists, and the bare right-aligned input of the one-line form rows.
import type { CSSProperties } from 'react';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';

/** The record card of the certificate and class lists. */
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

/** Sized by the row it stands in. */
export const BARE_INPUT: CSSProperties = {
  border: 0,
  outline: 0,
  background: 'transparent',
  textAlign: 'right',
  fontSize: sp(28),
  color: Palette.text,
};
