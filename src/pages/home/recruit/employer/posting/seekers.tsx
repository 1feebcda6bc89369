// The list page of a posting's seekers: their count and cards.
import { observer } from 'mobx-react-lite';
import { LoadState, LoadStateLayout } from '@/core/load_state';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { emptyDataWidget } from '@/widget/empty_data';
import { EmployerColors } from '../employer_style';
import { SeekerCard } from './posting_cards';
import type { SeekerListLogic } from './seekers_logic';

/**
 * Sends retries and card taps back to the logic, and builds the list branch in each case but a
 * successful load without rows. That branch is therefore evaluated during loading and after an
 * error too, whatever the layout then displays.
 */
export const SeekerListPage = observer(function SeekerListPage(p: {
  title: string;
  logic: SeekerListLogic;
  /**
   * Must cope with 0: it is also called while the rows are still loading.
   */
  count: (n: number) => string;
  withReply?: boolean;
}) {
  const s = p.logic.state;
  // Error and empty views share this one retry, which runs the same load as the first opening.
  const retry = () => void p.logic.getDetails();
  // The row's index is part of the card key, so a seeker listed twice does not clash: userid 1001
  // at rows 0 and 2 gives `1001-0` and `1001-2`.
  return (
    <PageFrame title={<b>{p.title}</b>} barColor={EmployerColors.headerRed} barTextColor={Palette.white}>
      <LoadStateLayout state={s.pageLoad.state} errorRetry={retry} emptyRetry={retry}>
        {s.pageLoad.state === LoadState.State_Success && s.rows.length === 0 ? (
          <div style={{ marginTop: h(200) }}>{emptyDataWidget()}</div>
        ) : (
          <div data-testid="seeker-list" style={{ padding: `${h(20)} ${w(30)}` }}>
            <div
              data-testid="seeker-count"
              style={{ textAlign: 'right', fontSize: sp(26), color: Palette.grey }}
            >
              {p.count(s.rows.length)}
            </div>
            {s.rows.map((row, i) => (
              <SeekerCard
                key={`${row.userid}-${i}`}
                row={row}
                photoSize={120}
                withReply={p.withReply ?? false}
                onTap={() => p.logic.openCandidate(row)}
              />
            ))}
          </div>
        )}
      </LoadStateLayout>
    </PageFrame>
  );
});
