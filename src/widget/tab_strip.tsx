// The row of tabs above a page's lists: one tablist, each tab a button that says whether it is chosen.
// Pages give the look; the roles and the choice live here once.
import type { CSSProperties, ReactNode } from 'react';

export function TabStrip<T>(props: {
  tabs: readonly T[];
  selected: number;
  onSelect: (index: number, tab: T) => void;
  /** The tab's content (its title, or richer) given whether it is chosen. */
  children: (tab: T, on: boolean) => ReactNode;
  tabStyle?: (on: boolean) => CSSProperties;
  style?: CSSProperties;
  className?: string;
  tabClassName?: string;
}) {
  return (
    <div role="tablist" className={props.className} style={props.style}>
      {props.tabs.map((tab, i) => {
        const on = i === props.selected;
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={on}
            className={props.tabClassName}
            onClick={() => props.onSelect(i, tab)}
            style={props.tabStyle?.(on)}
          >
            {props.children(tab, on)}
          </button>
        );
      })}
    </div>
  );
}
