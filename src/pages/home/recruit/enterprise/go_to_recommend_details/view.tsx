/*
 * Shows a job posting with its company, and below them what the seeker can do: apply, answer an
 * invitation or read how the matter stands. The page draws from the logic's state, and its buttons
 * call back into the logic. `footerFor` reduces that state to a footer kind, or to null for none.
 * During loading the loader stands alone; the other load states go through the layout, whose error
 * and empty views both retry with `load`.
 */
import { observer } from 'mobx-react-lite';
import { PageFrame } from '@/core/page_frame';
import { usePut } from '@/core/page';
import { Palette } from '@/core/palette';
import { h, px, sp, w } from '@/core/screen';
import type { JsonMap } from '@/services/http_request';
import { Utils } from '@/utils/utils';
import { NetworkImage } from '@/widget/network_image';
import { buildDialog, loadMoreWidget } from '../../widget/build';
import { LoadState, LoadStateLayout } from '@/core/load_state';
import { GradientAction, PhotoWithBadge } from '../cards';
import { RecruitColors } from '../recruit_style';
import { FOOTER_TEXTS, footerFor } from './footer';
import { GoToRecommendDetailsLogic } from './logic';

/**
 * The posting and company are loose JSON maps, so a field may be absent or not a string: null
 * gives an empty text, 0 gives `0`.
 */
const t = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

export const GoToRecommendDetailsPage = observer(function GoToRecommendDetailsPage() {
  const logic = usePut(() => new GoToRecommendDetailsLogic());
  const s = logic.state;
  // The bar's back arrow closes with `true` whether or not anything was done here, so do not read
  // that result as proof of a change. The apply button depends on `isShowBtn` alone, separately
  // from the footer, and is disabled while `personalDeliver` is busy.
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
              <PostingCard posting={s.postingMap} company={s.companyMap} />
              <CompanyCard company={s.companyMap} />
              {s.isShowBtn && (
                <div style={{ display: 'flex', justifyContent: 'center', margin: `${h(30)} 0` }}>
                  <GradientAction
                    text="投递简历"
                    width={600}
                    disabled={logic.personalDeliver.busy}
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
 * An observer of its own that takes the whole logic, so the state read by `footerFor` and the busy
 * flags are tracked here, and a change to them can redraw the footer without the page.
 */
const Footer = observer(function Footer({ logic }: { logic: GoToRecommendDetailsLogic }) {
  const footer = footerFor(logic.state);
  if (footer === null) return null;
  // Both buttons look at both busy flags: once one answer is being sent, the opposite one cannot
  // be tapped on top of it.
  if (footer === 'answer')
    return (
      <div style={{ display: 'flex', justifyContent: 'center', gap: w(30), margin: `${h(30)} 0` }}>
        <GradientAction
          text="放弃"
          width={220}
          grey
          disabled={logic.decline.busy || logic.agree.busy}
          onTap={() => void logic.decline()}
        />
        <GradientAction
          text="同意邀请"
          width={380}
          disabled={logic.decline.busy || logic.agree.busy}
          onTap={() => void logic.agree()}
        />
      </div>
    );
  // The remaining kinds are plain texts looked up by name. Only 'declined' is grey, so a newly
  // added kind comes out red unless the condition is extended.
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

/**
 * The common frame of both cards, which keeps their margins and padding alike.
 */
function Panel({ children }: { children: React.ReactNode }) {
  return (
    <section
      style={{
        background: Palette.white,
        borderRadius: px(10),
        margin: `${h(20)} ${w(30)}`,
        padding: `${h(24)} ${w(24)}`,
      }}
    >
      {children}
    </section>
  );
}

/**
 * Not an observer: it redraws with the page, which tracks the maps it passes but not their fields.
 * Replace the map to show new data, as changing one field in place does not by itself redraw the
 * card. The company is needed for one line only, `qymc` followed by ` · 招聘`. The badge counts as
 * male only for exactly '男'; a missing `rsxb` gives false.
 */
function PostingCard({ posting, company }: { posting: JsonMap; company: JsonMap }) {
  return (
    <Panel>
      <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(34) }}>
        <b>{t(posting.zpzwmc)}</b>
        <span style={{ color: RecruitColors.salaryRed }}>{t(posting.zpxzdy)}</span>
      </div>
      <div
        style={{
          display: 'flex',
          gap: w(24),
          color: Palette.textSecondary,
          fontSize: sp(24),
          margin: `${h(16)} 0`,
        }}
      >
        <span>📍 {t(posting.zpgzcs)}</span>
        <span>📅 {t(posting.zpgzjy)}</span>
        <span>📄 {t(posting.zpyqxl)}</span>
      </div>
      <hr style={RULE} />
      <div style={{ display: 'flex', alignItems: 'center', gap: w(20) }}>
        <PhotoWithBadge path={posting.rsimg} male={posting.rsxb === '男'} />
        <div style={{ flex: 1 }}>
          <div style={{ fontSize: sp(28) }}>{t(posting.rsmc)}</div>
          <div style={{ fontSize: sp(24), color: Palette.textSecondary }}>{`${t(company.qymc)} · 招聘`}</div>
        </div>
        <small style={{ color: Palette.grey, fontSize: sp(22) }}>{t(posting.rszw)}</small>
      </div>
      <hr style={RULE} />
      <b style={{ fontSize: sp(28) }}>职位详情</b>
      <p style={{ fontSize: sp(26), color: Palette.textSecondary }}>{t(posting.zpzwxq)}</p>
    </Panel>
  );
}

/**
 * Width and height are unconverted design numbers, passed through `w` and `h` here, so callers
 * must not convert them first.
 */
function Picture({ path, width, height }: { path: unknown; width: number; height: number }) {
  // Joined once, so the thumbnail and the dialog opened by a tap use the same address.
  const url = Utils.jointImagePath(path);
  return (
    <button
      type="button"
      onClick={() => buildDialog(url)}
      style={{ border: 'none', padding: 0, background: 'none' }}
    >
      <NetworkImage
        src={url}
        style={{ width: w(width), height: w(height), objectFit: 'cover', borderRadius: px(6) }}
      />
    </button>
  );
}

/**
 * `logoimg` appears twice, as the round logo beside the name, which does not react to taps, and as
 * a picture that opens enlarged in a dialog. The slots are fixed: a missing path still renders its
 * picture button, so the rows keep their number of places.
 */
function CompanyCard({ company }: { company: JsonMap }) {
  return (
    <Panel>
      <div
        data-testid="company-card"
        style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}
      >
        <b style={{ fontSize: sp(32) }}>{t(company.qymc)}</b>
        <NetworkImage
          src={Utils.jointImagePath(company.logoimg)}
          style={{ width: w(80), height: w(80), borderRadius: '50%', objectFit: 'cover' }}
        />
      </div>
      <hr style={RULE} />
      <b style={{ fontSize: sp(28) }}>公司简介</b>
      <p style={{ fontSize: sp(26), color: Palette.textSecondary }}>{t(company.jieshao)}</p>
      <b style={{ fontSize: sp(28) }}>公司门头及LOGO</b>
      <div style={{ display: 'flex', justifyContent: 'space-between', margin: `${h(16)} 0` }}>
        <Picture path={company.mtimg} width={280} height={220} />
        <Picture path={company.logoimg} width={280} height={220} />
      </div>
      <b style={{ fontSize: sp(28) }}>公司环境</b>
      <div style={{ display: 'flex', justifyContent: 'space-between', margin: `${h(16)} 0` }}>
        <Picture path={company.hjone} width={180} height={180} />
        <Picture path={company.hjtwo} width={180} height={180} />
        <Picture path={company.hjthree} width={180} height={180} />
      </div>
    </Panel>
  );
}

/**
 * Declared below the cards that use it, which works because they read it when rendering, after the
 * module has run to its end.
 */
const RULE = { border: 'none', borderTop: `1px solid ${Palette.divider}`, margin: `${h(16)} 0` } as const;
