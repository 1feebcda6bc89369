// The frame of both posting forms: the choice lists' loading row (or their error view with a retry),
// then the cards and the gradient button.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { LoadState, LoadStateLayout } from '@/core/load_state';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h } from '@/core/screen';
import { GradientAction } from '../../seeker_hub/cards';
import { loadMoreWidget } from '@/features/builders';
import { EmployerColors } from '../employer_style';

export const PostingFormPage = observer(function PostingFormPage(p: {
  title: string;
  /** The choice lists' load, and for the edit form the posting's. */
  loadState: LoadState;
  onRetry: () => void;
  button: string;
  busy: boolean;
  onSubmit: () => void;
  /** False while the button must wait (the edit form's posting has not arrived). */
  showButton?: boolean;
  children: ReactNode;
}) {
  return (
    <PageFrame title={p.title} barColor={EmployerColors.headerRed} barTextColor={Palette.white}>
      {p.loadState === LoadState.State_Loading ? (
        loadMoreWidget()
      ) : (
        <LoadStateLayout state={p.loadState} errorRetry={p.onRetry} emptyRetry={p.onRetry}>
          <div data-testid="posting-form" style={{ paddingBottom: h(40) }}>
            {p.children}
            {(p.showButton ?? true) && (
              <div style={{ display: 'flex', justifyContent: 'center', marginTop: h(40) }}>
                <GradientAction
                  busy={p.busy}
                  text={p.button}
                  width={600}
                  disabled={p.busy}
                  onTap={p.onSubmit}
                />
              </div>
            )}
          </div>
        </LoadStateLayout>
      )}
    </PageFrame>
  );
});
