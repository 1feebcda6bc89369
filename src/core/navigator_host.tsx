// Renders the navigator's stack: every page stays mounted (hidden while covered), overlays float above.
// The navigator loads a page's code before it adds the entry, so pages mount complete.
import { Suspense, useMemo } from 'react';
import { observer } from 'mobx-react-lite';
import { nav, type RouteEntry } from './navigator';
import { RouteContext } from './page';
import { PageErrorBoundary } from './page_fail';

const NoPage = () => null;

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
        <PageErrorBoundary entry={entry}>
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
