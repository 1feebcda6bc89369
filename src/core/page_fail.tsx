// What a page shows in place of itself when it cannot show: its code did not load (offline), or it
// failed while rendering. Always with a title bar and its back arrow, and a tap retries.
import { Component, Fragment, useState, type ErrorInfo, type ReactNode } from 'react';
import { TitleBar } from './title_bar';
import { LoadingView } from './loading_view';
import { PizzaIcon } from './icons';
import { Palette } from './palette';
import { px, sp } from './screen';
import { showToast } from './toast';
import {
  LOAD_FAILED_MESSAGE,
  nav,
  UNAVAILABLE_TITLE,
  type PageComponent,
  type RouteEntry,
} from './navigator';
import { titleOf, UsedControllers, UsedControllersContext } from './page';
import { log } from './log';
import { reportError } from './report';

/** The title bar's text when the page's own title is not known. */
export const FAIL_TITLE = '提示';
export const RENDER_FAILED_MESSAGE = '加载失败，请轻触重试!';
export const TAP_TO_RETRY = '轻触重试';

export function PageFailView({
  title,
  message,
  hint,
  onRetry,
}: {
  title?: string | undefined;
  message: string;
  /** A second line under the message. */
  hint?: string;
  onRetry: () => void;
}) {
  return (
    <FailFrame title={title ?? FAIL_TITLE}>
      <div className="vm-loadstate" role="button" data-testid="page-fail" onClick={onRetry}>
        <PizzaIcon size={px(24)} color="var(--icon)" />
        <span role="alert" style={{ fontSize: sp(26), color: Palette.greyMid, marginTop: sp(24) }}>
          {message}
        </span>
        {hint !== undefined && (
          <span style={{ fontSize: sp(24), color: Palette.greyMid, marginTop: sp(12) }}>{hint}</span>
        )}
      </div>
    </FailFrame>
  );
}

/**
 * The page frame's layout without a scrolling body or load state: these views ship in the entry chunk,
 * and the whole frame would bring its load-state views with it.
 */
function FailFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="vm-page" style={{ background: Palette.pageBackground }}>
      <TitleBar title={title} onBack={() => nav.userBack()} />
      <div className="vm-page__body">{children}</div>
    </div>
  );
}

/**
 * The page that stands for a route whose code failed to load: it says so, and a tap loads the code
 * again; once it is there the real page shows in its place, on the same route entry.
 */
export function notLoadedPage(load: () => Promise<PageComponent>): PageComponent {
  return function PageNotLoaded() {
    const [page, setPage] = useState<{ page: PageComponent } | undefined>();
    const [busy, setBusy] = useState(false);
    if (page) return <page.page />;
    if (busy)
      return (
        <FailFrame title={FAIL_TITLE}>
          <LoadingView />
        </FailFrame>
      );
    const retry = () => {
      setBusy(true);
      load().then(
        (p) => setPage({ page: p }),
        () => {
          setBusy(false);
          showToast(UNAVAILABLE_TITLE, LOAD_FAILED_MESSAGE);
        },
      );
    };
    return <PageFailView message={LOAD_FAILED_MESSAGE} hint={TAP_TO_RETRY} onRetry={retry} />;
  };
}

/**
 * A page (or a tab page) that throws while rendering shows its fail view instead of taking the app down:
 * a title bar with the page's title (the one it last showed, or `title`), the back arrow, and a tap that
 * remounts it with fresh controllers, so the page starts again: given its route `entry`, all of the
 * entry's; without one (a tab page inside the frame's entry), those its views use.
 */
export class PageErrorBoundary extends Component<
  { entry?: RouteEntry; title?: string; children: ReactNode },
  { failed: boolean; attempt: number }
> {
  override state = { failed: false, attempt: 0 };
  /** The controllers the page's views use; without an entry (a tab page) the retry releases these. */
  private readonly used = new UsedControllers();
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: unknown, info: ErrorInfo) {
    log.warn('[page error]', info.componentStack);
    reportError(error, 'render');
  }
  private readonly retry = () => {
    if (this.props.entry) nav.releaseScope(this.props.entry);
    else this.used.releaseAll();
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };
  override render() {
    if (!this.state.failed)
      return (
        <UsedControllersContext.Provider value={this.used}>
          <Fragment key={this.state.attempt}>{this.props.children}</Fragment>
        </UsedControllersContext.Provider>
      );
    const { entry, title } = this.props;
    return (
      <PageFailView
        title={title ?? (entry ? titleOf(entry) : undefined)}
        message={RENDER_FAILED_MESSAGE}
        onRetry={this.retry}
      />
    );
  }
}
