// View builders shared by the recruitment, training-centre and member pages.
import { Palette } from '@/core/palette';
import type { CSSProperties, ReactNode } from 'react';
import { h, px, sp, w } from '@/core/screen';
import { showDialog } from '@/core/dialog';
import { Utils } from '@/utils/utils';
import { NetworkImage } from '@/widget/network_image';
import { OverScrollBehavior } from '@/widget/over_scroll';
import { css, type Size } from '@/widget/size';
import '@/widget/widgets.css';
import { BackButton } from '@/core/back_button';

type Weight = CSSProperties['fontWeight'];

const FONT = '"PingFang-SC", "PingFang SC", sans-serif';

/** One-style text; the size is used as given (callers pass scaled sizes). */
export function buildText(text: string, fontSize: Size, fontWeight: Weight, color: string) {
  return <span style={{ fontSize: css(fontSize), fontWeight, color, fontFamily: FONT }}>{text}</span>;
}

/** As buildText, on one line cut with an ellipsis where it overflows. */
export function buildTextEllipsis(text: string, fontSize: Size, fontWeight: Weight, color: string) {
  return (
    <span className="vm-ellipsis" style={{ fontSize: css(fontSize), fontWeight, color, fontFamily: FONT }}>
      {text}
    </span>
  );
}

export function buildTextWithOverflow(text: string, fontSize: Size, color: string) {
  return buildTextEllipsis(text, fontSize, 400, color);
}

/** A thick grey band between sections, with 50 above and below. */
export function buildSplitLine(width: Size, height: Size) {
  return (
    <div
      style={{
        width: css(width),
        height: css(height),
        background: Palette.band,
        margin: `${h(50)} 0`,
        flex: 'none',
      }}
    />
  );
}

/** The dark back arrow of an app bar; closes the top route. */
export function buildBackIos() {
  return <BackButton color={Palette.iconDark} onTap={Utils.goBack} />;
}

/** The white back arrow of the coloured recruitment headers. */
export function buildBackIosWhite() {
  return (
    <BackButton color={Palette.white} onTap={Utils.goBack} style={{ marginLeft: `calc(${w(40)} - 11px)` }} />
  );
}

/** "数据正在加载中..." with a spinner, in place of a list that holds no item yet. */
export function loadMoreWidget() {
  return (
    <div
      data-testid="load-more"
      style={{ padding: px(10), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <span>数据正在加载中...</span>
      <svg
        className="vm-circle-progress"
        width={20}
        height={20}
        viewBox="0 0 20 20"
        style={{ marginLeft: px(8) }}
        aria-hidden
      >
        <circle
          cx="10"
          cy="10"
          r="8"
          fill="none"
          stroke="var(--primary)"
          strokeWidth="1"
          strokeDasharray="36 14"
        />
      </svg>
    </div>
  );
}

/** Opens an enlarged picture over the page (a tap outside or a back step closes it); returns at once. */
export function buildDialog(url: string): void {
  showDialog(() => <NetworkImage src={url} style={PICTURE} />, { barrierDismissible: true });
}

/** As buildDialog, with a caption above the picture; the dialog scrolls once it is 900 high. */
export function buildDialogWithName(url: string, caption: string): void {
  showDialog(
    () => (
      <div
        style={{
          maxHeight: h(900),
          overflowY: 'auto',
          padding: w(20),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div
          style={{
            width: w(500),
            maxWidth: '100%',
            color: Palette.black,
            fontSize: sp(30),
            textAlign: 'center',
            marginBottom: h(10),
          }}
        >
          {caption}
        </div>
        <NetworkImage src={url} style={PICTURE} />
      </div>
    ),
    { barrierDismissible: true },
  );
}

const PICTURE: CSSProperties = {
  width: w(700),
  maxWidth: '100%',
  height: 'auto',
  minHeight: w(120),
  flex: 'none',
};

/** No glow past a list's ends (the recruitment lists). */
export const NoShadowScrollBehavior: CSSProperties = OverScrollBehavior;

export interface CYDashedLineProps {
  axis: 'horizontal' | 'vertical';
  /** Along the axis. */
  dashLength: Size;
  /** Across the axis. */
  dashThickness: Size;
  count: number;
  color: string;
}

/** `count` round-ended dashes, evenly spaced, the first at the start and the last at the end. */
export function CYDashedLine({
  axis,
  dashLength,
  dashThickness,
  count,
  color,
}: CYDashedLineProps): ReactNode {
  const horizontal = axis === 'horizontal';
  const dash: CSSProperties = {
    width: css(horizontal ? dashLength : dashThickness),
    height: css(horizontal ? dashThickness : dashLength),
    background: color,
    borderRadius: css(dashLength),
    flex: 'none',
  };
  return (
    <div
      data-testid="dashed-line"
      style={{
        display: 'flex',
        flexDirection: horizontal ? 'row' : 'column',
        justifyContent: count > 1 ? 'space-between' : 'flex-start',
        width: horizontal ? '100%' : undefined,
        height: horizontal ? undefined : '100%',
      }}
    >
      {Array.from({ length: Math.max(0, count) }, (_, i) => (
        <span key={i} style={dash} />
      ))}
    </div>
  );
}
