// The frame of the three postings pages: the title bar, the first load's views, then a pull-down list
// of one card per posting (or the page's text for none).
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { PullToRefresh } from 'antd-mobile';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, sp } from '@/core/screen';
import type { Posting } from '@/model/recruit/postings';
import { OverScrollBehavior } from '@/widget/over_scroll';
import { EmployerColors } from '../employer_style';
import { PostingRowCard } from './posting_cards';
import type { PostingListLogic } from './postings';

export const PostingList = observer(function PostingList(p: {
  title: string;
  logic: PostingListLogic;
  empty: string;
  actions?: ReactNode;
  /**
   * Called for each row during this observer's render, so observables it reads directly redraw the
   * list.
   */
  state: (row: Posting) => ReactNode;
  /** The state is a control (the online switch). */
  stateIsControl?: boolean;
  /**
   * When left out, the optional call gives undefined and the card ends at its photo row.
   */
  footer?: (row: Posting) => ReactNode;
  onTap: (row: Posting) => void;
}) {
  const s = p.logic.state;
  // `scroll={false}` leaves the scrolling to the full-height div around PullToRefresh. The index
  // is part of each card's key, so two rows with id 501 still get distinct keys, "501-0" and
  // "501-1".
  return (
    <PageFrame
      title={<b>{p.title}</b>}
      barColor={EmployerColors.headerRed}
      barTextColor={Palette.white}
      actions={p.actions}
      load={s.pageLoad}
      onRetry={() => void p.logic.load()}
      scroll={false}
    >
      <div style={{ height: '100%', overflowY: 'auto', ...OverScrollBehavior }} data-testid="posting-list">
        <PullToRefresh
          onRefresh={async () => {
            // Started but not awaited: the pull indicator does not wait for the answer, and the
            // cards change whenever the new list arrives. A failed refresh is caught and logged in
            // refresh(), leaving the old cards.
            void p.logic.refresh();
          }}
        >
          {s.postingList.length === 0 ? (
            <p style={{ textAlign: 'center', marginTop: h(200), fontSize: sp(28), color: Palette.grey }}>
              {p.empty}
            </p>
          ) : (
            s.postingList.map((row, i) => (
              <PostingRowCard
                key={`${row.id}-${i}`}
                row={row}
                state={p.state(row)}
                stateIsControl={p.stateIsControl}
                footer={p.footer?.(row)}
                onTap={() => p.onTap(row)}
              />
            ))
          )}
        </PullToRefresh>
      </div>
    </PageFrame>
  );
});
