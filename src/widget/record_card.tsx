// The white card of the event and entry lists, and the thin line between its parts.
import type { ReactNode } from 'react';
import { Palette } from '@/core/palette';
import { h, w } from '@/core/screen';

/** A list's record card; `radius` is its corners' radius in design units. */
export function RecordCard({
  testId,
  radius,
  children,
}: {
  testId: string;
  radius: number;
  children: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        margin: w(10),
        padding: w(15),
        background: Palette.white,
        borderRadius: w(radius),
        boxShadow: `0 0 10px ${Palette.cardShadow}`,
      }}
    >
      {children}
    </div>
  );
}

/** The line between a card's parts; `gap` is the space above and below it in design units. */
export function CardDivider({ gap }: { gap: number }) {
  return <div style={{ height: 1, background: 'rgba(0, 0, 0, 0.12)', margin: `${h(gap)} 0` }} />;
}
