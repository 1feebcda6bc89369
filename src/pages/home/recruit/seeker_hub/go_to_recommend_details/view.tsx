/*
 * Draws one posting with its company for a job seeker, plus the apply button and a footer that
 * depends on the delivery state. The page logic owns the state; both components are observers, so
 * a changed field redraws them without props being passed down. Taps go back to the logic's
 * actions, whose busy flags feed the buttons. While the load runs a loading widget replaces the
 * body, and afterwards the layout picks content, error or empty view from the load state.
 */
import { observer } from 'mobx-react-lite';
import { PageFrame } from '@/core/page_frame';
import { usePut } from '@/core/page';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { loadMoreWidget } from '@/features/builders';
import { LoadState, LoadStateLayout } from '@/core/load_state';
import { GradientAction } from '../cards';
import { RecruitColors } from '../recruit_style';
import { FOOTER_TEXTS, footerFor } from './footer';
import { GoToRecommendDetailsLogic } from './logic';
import { CompanyBody, DetailPanel, PostingBody } from '../../widget/posting_panels';

export const GoToRecommendDetailsPage = observer(function GoToRecommendDetailsPage() {
  const logic = usePut(() => new GoToRecommendDetailsLogic());
  const s = logic.state;
  // Error and empty views both retry through load, which asks for the delivery state again as well
  // as the posting. The company card is drawn even when companyMap is null, as for a posting
  // without a company.
  return (
    <PageFrame
      title="职位详情"
      barColor={RecruitColors.headerRed}
      barTextColor={Palette.white}
      onBack={() => logic.closeSelf(true)}
    >
      {s.pageLoad.state === LoadState.State_Loading ? (
        loadMoreWidget()
      ) : (
        <div style={{ position: 'relative', minHeight: '100%' }}>
          <LoadStateLayout
            state={s.pageLoad.state}
            errorRetry={() => void logic.load()}
            emptyRetry={() => void logic.load()}
          >
            <div data-testid="position-detail" style={{ paddingBottom: h(40) }}>
              {s.postingMap && (
                <DetailPanel testId="posting-card">
                  <PostingBody posting={s.postingMap} company={s.companyMap} />
                </DetailPanel>
              )}
              <DetailPanel testId="company-card">
                <CompanyBody company={s.companyMap} />
              </DetailPanel>
              {s.isShowBtn && (
                <div style={{ display: 'flex', justifyContent: 'center', margin: `${h(30)} 0` }}>
                  <GradientAction
                    text="投递简历"
                    width={600}
                    busy={logic.personalDeliver.busy}
                    onTap={() => void logic.personalDeliver()}
                  />
                </div>
              )}
              <Footer logic={logic} />
            </div>
          </LoadStateLayout>
        </div>
      )}
    </PageFrame>
  );
});

/**
 * Declared below the page that uses it, which works because the page reads this constant at render
 * time, after the module has run.
 */
const Footer = observer(function Footer({ logic }: { logic: GoToRecommendDetailsLogic }) {
  const footer = footerFor(logic.state);
  if (footer === null) return null;
  // Agree and decline are separate actions with separate busy flags, so each button is disabled
  // while the other's request runs; otherwise both answers could be sent for one invitation.
  if (footer === 'answer')
    return (
      <div style={{ display: 'flex', justifyContent: 'center', gap: w(30), margin: `${h(30)} 0` }}>
        <GradientAction
          text="放弃"
          width={220}
          grey
          busy={logic.decline.busy}
          disabled={logic.agree.busy}
          onTap={() => void logic.decline()}
        />
        <GradientAction
          text="同意邀请"
          width={380}
          busy={logic.agree.busy}
          disabled={logic.decline.busy}
          onTap={() => void logic.agree()}
        />
      </div>
    );
  // Null and 'answer' have returned above, so the remaining values are exactly the keys of
  // FOOTER_TEXTS. A new Footer value needs a text there or a branch of its own.
  return (
    <p
      data-testid="detail-footer"
      style={{
        textAlign: 'center',
        fontSize: sp(28),
        color: footer === 'declined' ? Palette.grey : RecruitColors.salaryRed,
      }}
    >
      {FOOTER_TEXTS[footer]}
    </p>
  );
});
