// The frame of the business area's application pages: the header picture with its white title bar,
// the white content panel over its lower part, and the pieces their forms share.
import type { CSSProperties, ReactNode } from 'react';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { Utils } from '@/utils/utils';
import { icon, stroke } from '@/widget/icons';
import { LinearGradientButton } from '@/widget/linear_gradient_button';
import { BUSINESS_HEADER_BACKGROUND } from './business_style';
import { BackButton } from '@/core/back_button';

/**
 * The page frame's own scrolling is off: the header stays put and only the body scrolls, with a
 * tab index so that the keyboard can reach it. The empty span after the title is as wide as the
 * back button, which keeps the title centred.
 */
export function ApplyFrame({
  title,
  children,
  footer,
  background = Palette.pageBackground,
}: {
  title: string;
  children: ReactNode;
  /**
   * Handed to the page frame, outside the scrolling body, so it does not move with the content.
   */
  footer?: ReactNode;
  background?: string;
}) {
  return (
    <PageFrame noHeader background={background} scroll={false} footer={footer}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', position: 'relative' }}>
        <div style={HEADER}>
          <div style={TITLE_BAR}>
            <BackButton color={Palette.white} onTap={Utils.goBack} style={{ width: w(150) }} />
            <span style={{ flex: 1, textAlign: 'center', fontSize: sp(34), fontWeight: 600 }}>{title}</span>
            <span style={{ width: w(150) }} />
          </div>
        </div>
        <div style={BODY} tabIndex={0}>
          {children}
        </div>
      </div>
    </PageFrame>
  );
}

/** The white card of a form, overlapping the header picture. */
export const CARD: CSSProperties = {
  margin: `0 ${w(30)}`,
  borderRadius: w(16),
  background: Palette.white,
  boxShadow: `0 2px 10px ${Palette.shadow}`,
};

/** A bottom bar with one gradient button; `busy` while its action runs. */
export function SubmitBar({
  text = '提交',
  busy,
  onTap,
  width = 600,
  height = 85,
}: {
  text?: string;
  /**
   * Passed on to `aria-busy` and the button; the click handler here does not look at it, so
   * `onTap` itself has to ignore repeated taps.
   */
  busy: boolean;
  onTap: () => void;
  /**
   * Design units, scaled by `w` here; pass the plain number.
   */
  width?: number;
  height?: number;
}) {
  return (
    <div
      style={{ display: 'flex', justifyContent: 'center', padding: `${h(16)} 0`, background: Palette.white }}
    >
      <div role="button" data-testid="apply-submit" aria-busy={busy} onClick={onTap}>
        <LinearGradientButton text={text} width={w(width)} height={h(height)} busy={busy} />
      </div>
    </div>
  );
}

export const DownIcon = icon('0 0 24 24', (c) => <path d="M6 9l6 6 6-6" {...stroke(c, 2)} />);

/**
 * Taken out of the flow, so the body's top margin alone decides the overlap: with no safe area,
 * content starts at `h(200)` under a header of `h(345)` and covers its lower `h(145)`.
 */
const HEADER: CSSProperties = {
  position: 'absolute',
  inset: '0 0 auto 0',
  height: h(345),
  background: BUSINESS_HEADER_BACKGROUND,
  paddingTop: 'var(--safe-top)',
};

const TITLE_BAR: CSSProperties = {
  height: 44,
  marginTop: 20,
  display: 'flex',
  alignItems: 'center',
  color: Palette.white,
};

/**
 * `position: relative` makes the body paint over the absolute header that precedes it. The margin
 * has to clear the title bar (20 + 44 pixels), or the body would cover the back button.
 */
const BODY: CSSProperties = {
  position: 'relative',
  flex: 1,
  minHeight: 0,
  marginTop: `calc(var(--safe-top) + ${h(200)})`,
  overflowY: 'auto',
  overscrollBehavior: 'contain',
};
