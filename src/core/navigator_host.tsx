// Renders the navigator's stack: every page stays mounted (hidden while covered), overlays float above.
// The navigator loads a page's code before it adds the entry, so pages mount complete.
import { Suspense, useDeferredValue, useLayoutEffect, useMemo, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { nav, type RouteEntry } from './navigator';
import { ALWAYS_SHOWN, RouteContext, Visibility, type RouteInfo } from './page';
import { PageErrorBoundary } from './page_fail';

const NoPage = () => null;

/**
 * A kept page out of sight (a covered page, an unselected tab): skipped rather than taken out, so it
 * keeps its layout and scroll, draws nothing and is out of reach of taps, focus and readers.
 */
export const KEPT_HIDDEN = { contentVisibility: 'hidden', visibility: 'hidden' } as const;

function PageSlot({ entry, visible }: { entry: RouteEntry; visible: boolean }) {
  // One value for the entry's whole stay: covering the page changes what its visibility store holds.
  const [info] = useState<RouteInfo>(() => ({ entry, visibility: new Visibility(visible) }));
  useLayoutEffect(() => info.visibility.set(visible), [info, visible]);
  const Page = entry.page ?? NoPage;
  return (
    <RouteContext.Provider value={info}>
      <div
        className="vm-route"
        data-route={entry.name || undefined}
        aria-hidden={visible ? undefined : true}
        // A long list is not torn down on a push and built again on the way back.
        style={visible ? undefined : KEPT_HIDDEN}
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

/**
 * The start page giving way to the page that replaces it (the tab frame): that page is drawn in the
 * background while the start page stays on screen. Any other page replaced is gone at once, as the
 * member, and whatever looks for the new page, expect.
 */
function leavesFirstPage(before: readonly RouteEntry[], after: readonly RouteEntry[]): boolean {
  const pages = before.filter((e) => e.kind === 'page');
  const first = pages[0];
  return pages.length === 1 && first !== undefined && nav.isFirstPage(first) && !after.includes(first);
}

function OverlaySlot({ entry }: { entry: RouteEntry }) {
  const info = useMemo(() => ({ entry, visibility: ALWAYS_SHOWN }), [entry]);
  return <RouteContext.Provider value={info}>{entry.render?.()}</RouteContext.Provider>;
}

export const NavigatorHost = observer(function NavigatorHost() {
  const stack = nav.stack;
  const before = useDeferredValue(stack);
  // The tab frame after the start page is drawn in the background, a slice at a time, while the start
  // page stays on screen (its skip shows it was pressed); any other move shows at once.
  const entries = before !== stack && leavesFirstPage(before, stack) ? before : stack;
  const topPage = entries.filter((e) => e.kind === 'page').at(-1);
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
