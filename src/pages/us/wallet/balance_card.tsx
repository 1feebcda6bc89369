// The red balance card of the wallet and of the top-up page.
import type { CSSProperties, ReactNode } from 'react';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { BALANCE_CARD_BACKGROUND } from '../us_style';
import '../us.css';

/** `title` over the balance as the server sent it; `children` sit at the card's right (a button, a picture). */
export function BalanceCard({
  title,
  balance,
  testId,
  style,
  children,
}: {
  title: string;
  balance: string;
  testId: string;
  style?: CSSProperties;
  children?: ReactNode;
}) {
  return (
    <div
      className="us-row"
      style={{
        position: 'relative',
        width: 'auto',
        padding: `${h(40)} ${w(40)}`,
        borderRadius: w(20),
        background: BALANCE_CARD_BACKGROUND,
        color: Palette.white,
        ...style,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: sp(26), opacity: 0.9 }}>{title}</div>
        <div
          data-testid={testId}
          style={{ fontSize: sp(56), fontWeight: 700, marginTop: h(10), minHeight: sp(64) }}
        >
          {balance}
        </div>
      </div>
      {children}
    </div>
  );
}
