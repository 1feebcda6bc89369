// The tab frame: five pages shown one at a time (no swiping), over a bottom bar. The frame and its tab
// pages are one chunk. All five controllers start with the frame; the four hidden pages' views mount
// from a frame later, one at a time, each in a transition of its own, so the tap into the frame draws the
// home tab without waiting on them and no one task holds all four (their lists' pull-downs set up
// animations that cost a slow phone tens of milliseconds a list).
import { Palette } from '@/core/palette';
import { startTransition, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { afterNextFrame, nextTask } from '@/core/after_frame';
import { observer } from 'mobx-react-lite';
import type { PageComponent } from '@/core/navigator';
import { KEPT_HIDDEN } from '@/core/navigator_host';
import { RouteContext, usePut, useRoute, useStartAhead, Visibility } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { PageErrorBoundary } from '@/core/page_fail';
import { h, px, sp, w } from '@/core/screen';
import { TabIcon } from './tab_icons';
import { TabsLogic } from './logic';
import { HIDDEN_TAB_LOGICS } from './state';

export const TabsView = observer(function TabsView() {
  // The hidden tabs' controllers start first, as when their pages mounted before the frame's effects.
  useStartAhead(HIDDEN_TAB_LOGICS);
  const logic = usePut(() => new TabsLogic());
  const { currentIndex, pages, labels, icons } = logic.state;
  // The pages up to this one are mounted (the first with the frame).
  const [mountedUpTo, setMountedUpTo] = useState(0);
  useEffect(() => {
    if (mountedUpTo >= pages.length - 1) return;
    const next = () => startTransition(() => setMountedUpTo(mountedUpTo + 1));
    if (mountedUpTo === 0) afterNextFrame(next);
    else void nextTask().then(next);
  }, [mountedUpTo, pages.length]);
  return (
    <PageFrame
      noHeader
      scroll={false}
      footer={
        <nav className="vm-tabbar" role="tablist" style={BAR_STYLE}>
          {labels.map((label, i) => {
            const active = i === currentIndex;
            const name = icons[i];
            return (
              <button
                key={label}
                type="button"
                role="tab"
                aria-selected={active}
                onClick={() => logic.selectTab(i)}
                style={{ ...ITEM_STYLE, color: active ? 'var(--primary)' : 'var(--accent)' }}
              >
                {name && <TabIcon name={name} active={active} width={w(40)} height={h(40)} />}
                <span style={{ marginTop: h(4), fontSize: sp(24), lineHeight: 1.2 }}>{label}</span>
              </button>
            );
          })}
        </nav>
      }
    >
      {pages.map((page, i) => (
        <TabSlot
          key={labels[i]}
          page={page}
          label={labels[i] ?? ''}
          selected={i === currentIndex}
          mounted={i <= mountedUpTo || i === currentIndex}
        />
      ))}
    </PageFrame>
  );
});

/**
 * One tab page, hidden while another is selected. Its route info says it is hidden too, so its
 * scrolling body keeps its position across tab switches as across covered pages. A tab that breaks
 * shows its fail view under its label; the bar and the other tabs go on working.
 */
function TabSlot({
  page: Page,
  label,
  selected,
  mounted,
}: {
  page: PageComponent;
  label: string;
  selected: boolean;
  /** False for a hidden page until its turn, from a frame after the frame was drawn. */
  mounted: boolean;
}) {
  const route = useRoute();
  // Once mounted, a page stays mounted (and keeps its state) whichever tab is selected.
  const [kept, setKept] = useState(mounted);
  if (mounted && !kept) setKept(true);
  // The tab shows while the frame shows and it is selected.
  const [info] = useState(() =>
    route
      ? { entry: route.entry, visibility: new Visibility(route.visibility.get() && selected) }
      : undefined,
  );
  useLayoutEffect(() => {
    if (!route || !info) return;
    const follow = () => info.visibility.set(route.visibility.get() && selected);
    follow();
    return route.visibility.subscribe(follow);
  }, [route, info, selected]);
  const content: ReactNode = (
    <div
      data-tab-slot
      style={selected ? SLOT : { ...SLOT, ...KEPT_HIDDEN }}
      aria-hidden={selected ? undefined : true}
    >
      {(mounted || kept) && (
        <PageErrorBoundary title={label}>
          <Page />
        </PageErrorBoundary>
      )}
    </div>
  );
  return info ? <RouteContext.Provider value={info}>{content}</RouteContext.Provider> : content;
}

const BAR_STYLE = {
  flex: 'none',
  display: 'flex',
  justifyContent: 'space-around',
  alignItems: 'center',
  background: Palette.white,
  borderRadius: w(35),
  boxShadow: `0 0 6px 4px ${Palette.shadow}`,
  paddingBottom: 'var(--safe-bottom)',
  position: 'relative',
  zIndex: 1,
} as const;

const ITEM_STYLE = {
  height: px(60),
  flex: '1 1 0',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const SLOT = { position: 'absolute', inset: 0 } as const;
