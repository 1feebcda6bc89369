// The frame of the three posting detail pages: the posting's cards over the page's own buttons.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { LoadState, LoadStateLayout } from '@/core/load_state';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h } from '@/core/screen';
import { loadMoreWidget } from '@/features/builders';
import { EmployerColors } from '../employer_style';
import { PostingDetailCards } from './posting_cards';
import type { PostingDetailLogic } from './posting_detail_logic';

/**
 * As an observer it redraws when the load state, the posting or the company changes; the page
 * around it need not pass these down.
 */
export const PostingDetailPage = observer(function PostingDetailPage(p: {
  logic: PostingDetailLogic;
  actions?: ReactNode;
  /**
   * Drawn inside the loaded layout, so the page's buttons are absent while the posting loads.
   */
  children: ReactNode;
}) {
  const s = p.logic.state;
  // Runs the whole load again, the company's request included.
  const retry = () => void p.logic.load();
  // The load ends with the posting and does not wait for the company, so the cards can appear
  // while the company card still shows its loading row.
  return (
    <PageFrame
      title={<b>招聘详情</b>}
      barColor={EmployerColors.headerRed}
      barTextColor={Palette.white}
      actions={p.actions}
    >
      {s.pageLoad.state === LoadState.State_Loading ? (
        loadMoreWidget()
      ) : (
        <LoadStateLayout state={s.pageLoad.state} errorRetry={retry} emptyRetry={retry}>
          <div data-testid="posting-detail" style={{ paddingBottom: h(40) }}>
            <PostingDetailCards posting={s.posting} company={s.company} />
            <div style={{ display: 'flex', justifyContent: 'center', marginTop: h(30) }}>{p.children}</div>
          </div>
        </LoadStateLayout>
      )}
    </PageFrame>
  );
});
