// Renders the navigator's stack: every page stays mounted (hidden while covered), overlays float above.
// The navigator loads a page's code before it adds the entry, so pages mount complete.
import { Component, Suspense, useMemo, type ErrorInfo, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { nav, type RouteEntry } from './navigator';
import { RouteContext } from './page';
import { log } from './log';

const NoPage = () => null;

/** A page that throws while rendering shows this instead of taking the app down. */
class PageErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: unknown, info: ErrorInfo) {
    log.warn('[page error]', error, info.componentStack);
  }
  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="vm-page-error" role="alert">
        <p>页面加载失败</p>
        <button type="button" onClick={() => nav.userBack()}>
          返回
        </button>
      </div>
    );
  }
}

function PageSlot({ entry, visible }: { entry: RouteEntry; visible: boolean }) {
  const info = useMemo(() => ({ entry, visible }), [entry, visible]);
  const Page = entry.page ?? NoPage;
  return (
    <RouteContext.Provider value={info}>
      <div
        className="vm-route"
        data-route={entry.name || undefined}
        aria-hidden={visible ? undefined : true}
        style={visible ? undefined : { display: 'none' }}
      >
        <PageErrorBoundary>
          {/* Only a page's own lazy parts can suspend now. */}
          <Suspense fallback={<div className="vm-route__pending" />}>
            <Page />
          </Suspense>
        </PageErrorBoundary>
      </div>
    </RouteContext.Provider>
  );
}

function OverlaySlot({ entry }: { entry: RouteEntry }) {
  const info = useMemo(() => ({ entry, visible: true }), [entry]);
  return <RouteContext.Provider value={info}>{entry.render?.()}</RouteContext.Provider>;
}

export const NavigatorHost = observer(function NavigatorHost() {
  const entries = nav.entries;
  const topPage = nav.topPage;
  return (
    <>
      {entries
        .filter((e) => e.kind === 'page')
        .map((e) => (
          <PageSlot key={e.key} entry={e} visible={e === topPage} />
        ))}
      <div className="vm-overlays">
        {entries
          .filter((e) => e.kind !== 'page')
          .map((e) => (
            <OverlaySlot key={e.key} entry={e} />
          ))}
      </div>
    </>
  );
});
