// The one frame of every page: the title bar with its back arrow, the scrolling body (which keeps its
// position while another page covers it) and, when given, the page's load state.
import { Palette } from './palette';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode, type UIEvent } from 'react';
import { rememberTitle, useRoute, useVisible } from './page';
import { nav } from './navigator';
import { TitleBar } from './title_bar';
import { LoadState, LoadStateLayout } from './load_state';
import type { PageLoad } from './page_load';

export { TitleBar };

export interface PageFrameProps {
  title?: ReactNode;
  children?: ReactNode;
  /** Back arrow action; the user's back step by default. Null hides the arrow. */
  onBack?: (() => void) | null;
  /** Right-hand end of the title bar. */
  actions?: ReactNode;
  /** Replaces the whole title bar (pages with a picture header, say). */
  header?: ReactNode;
  /** Without a title bar at all. */
  noHeader?: boolean;
  /** Shown below the scrolling body (a fixed bottom button, say). */
  footer?: ReactNode;
  /** With a load state the body shows loading, error or empty views until it is State_Success. */
  loadState?: LoadState;
  onRetry?: () => void;
  /** A page's one-shot load; gives the load state, and with `showErrorText` the failure's text. */
  load?: PageLoad;
  showErrorText?: boolean;
  background?: string;
  /** Title bar colours. */
  barColor?: string;
  barTextColor?: string;
  /** False when the body manages its own scrolling (a pull-to-refresh list). */
  scroll?: boolean;
  bodyStyle?: CSSProperties;
}

export const PageFrame = observer(function PageFrame({
  title,
  children,
  onBack,
  actions,
  header,
  noHeader = false,
  footer,
  loadState: givenState,
  onRetry,
  load,
  showErrorText = false,
  background = Palette.pageBackground,
  barColor = Palette.white,
  barTextColor = Palette.text,
  scroll = true,
  bodyStyle,
}: PageFrameProps) {
  const route = useRoute();
  if (route && typeof title === 'string' && title !== '') rememberTitle(route.entry, title);
  const back = onBack === undefined ? () => nav.userBack() : onBack;
  const retry = onRetry ?? (() => undefined);
  const loadState = load?.state ?? givenState;
  const body =
    loadState === undefined ? (
      children
    ) : (
      <LoadStateLayout
        state={loadState}
        errorRetry={retry}
        emptyRetry={retry}
        errorText={showErrorText && load ? load.error : undefined}
      >
        {children}
      </LoadStateLayout>
    );
  return (
    <div className="vm-page" style={{ background }}>
      {!noHeader &&
        (header ?? (
          <TitleBar title={title} onBack={back} actions={actions} color={barColor} textColor={barTextColor} />
        ))}
      {scroll ? (
        <ScrollBody style={bodyStyle}>{body}</ScrollBody>
      ) : (
        <div className="vm-page__body vm-page__still" style={bodyStyle}>
          {body}
        </div>
      )}
      {footer}
    </div>
  );
});

/**
 * A scrolling area that keeps its position while its page is covered: browsers reset the scroll of a
 * hidden element, so it is saved on scroll and put back when the page shows again.
 */
export function ScrollBody({
  children,
  style,
  className,
}: {
  children?: ReactNode;
  style?: CSSProperties | undefined;
  className?: string;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const saved = useRef(0);
  const visible = useVisible();
  useLayoutEffect(() => {
    // Nothing saved yet (a page just built): reading the position would force a layout of the whole
    // page inside the step that mounts it.
    if (visible && saved.current !== 0 && ref.current && ref.current.scrollTop !== saved.current)
      ref.current.scrollTop = saved.current;
  }, [visible]);
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    if (visible) saved.current = e.currentTarget.scrollTop;
  };
  return (
    // Focusable, so a keyboard can scroll it when nothing inside takes focus.
    <div
      ref={ref}
      tabIndex={0}
      className={`vm-page__body vm-scroll ${className ?? ''}`}
      style={style}
      onScroll={onScroll}
    >
      {children}
    </div>
  );
}
