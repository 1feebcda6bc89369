/*
 * Shows a seeker's résumé to an employer and lets the employer invite the seeker to an online
 * posting. The page creates the logic and hands it down. Its state decides between the empty
 * notice, the load layout and the résumé itself. The invite button opens a sheet whose handle is
 * kept on the logic, and a tap on a row calls enterpriseOffer, which closes that sheet once the
 * invitation succeeds. The components that read the state are observers, so they follow the load
 * and the busy flag without further wiring.
 */
import { BusyLabel, busyDim } from '@/widget/linear_gradient_button';
import { observer } from 'mobx-react-lite';
import { LoadState, LoadStateLayout } from '@/core/load_state';
import { showDialog } from '@/core/dialog';
import { PageFrame } from '@/core/page_frame';
import { usePut } from '@/core/page';
import { Palette } from '@/core/palette';
import { h, px, sp, w } from '@/core/screen';
import type { Posting } from '@/model/recruit/postings';
import { Utils } from '@/utils/utils';
import { emptyDataWidget } from '@/widget/empty_data';
import { NetworkImage } from '@/widget/network_image';
import { buildDialog, buildDialogWithName, buildSplitLine } from '@/features/builders';
import { GradientAction, PhotoWithBadge } from '../cards';
import { RecruitColors } from '../recruit_style';
import { RecommendDetailsForEnterpriseLogic } from './logic';

/**
 * Turns any field into text for display. Null and undefined become blank, while other falsy values
 * stay visible: 0 gives "0".
 */
const t = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

export const RecommendDetailsForEnterprisePage = observer(function RecommendDetailsForEnterprisePage() {
  const logic = usePut(() => new RecommendDetailsForEnterpriseLogic());
  const s = logic.state;
  // Two cases count as empty: no résumé came at all, or one came with no city, experience,
  // certificate or work. isEmptyResume is also true while loading and after an error, since
  // nothing has been filled in yet, so it is read only together with State_Success. Without that
  // check a failed load would show the empty notice instead of the layout that offers errorRetry.
  const empty =
    s.loadState === LoadState.State_Empty || (s.loadState === LoadState.State_Success && s.isEmptyResume);
  return (
    <PageFrame title="应聘者简历" barColor={RecruitColors.headerRed} barTextColor={Palette.white}>
      <div data-testid="candidate-resume" style={{ background: Palette.white, padding: `${h(20)} ${w(30)}` }}>
        {empty ? (
          emptyDataWidget({ title: '暂无数据~' })
        ) : (
          <LoadStateLayout state={s.loadState} errorRetry={logic.refreshData} emptyRetry={logic.refreshData}>
            <Resume logic={logic} />
          </LoadStateLayout>
        )}
      </div>
    </PageFrame>
  );
});

/**
 * Section title with a small red square in front, shared by the résumé's sections.
 */
function Heading({ text }: { text: string }) {
  return (
    <h3
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        fontSize: sp(30),
        margin: `${h(24)} 0 ${h(12)}`,
      }}
    >
      <span style={{ width: w(12), height: w(12), background: RecruitColors.salaryRed }} />
      {text}
    </h3>
  );
}

/**
 * The résumé body. Fields are read through optional chaining and t, so a missing one leaves a
 * blank, though fixed wording around it stays: without nianling the age reads just "岁". A sex
 * other than "女", including a missing one, gives the male badge. The experience, certificate and
 * work requests may fail without failing the page; the list concerned then stays empty and its
 * section shows the same notice as a seeker who entered nothing.
 */
const Resume = observer(function Resume({ logic }: { logic: RecommendDetailsForEnterpriseLogic }) {
  const s = logic.state;
  const p = s.personalMap;
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(24) }}>
        <PhotoWithBadge path={p?.userimg} male={p?.xingbie !== '女'} size={120} />
        <div>
          <b style={{ fontSize: sp(38) }}>{t(p?.username)}</b>
          <div style={{ fontSize: sp(24), color: Palette.textSecondary }}>{t(p?.xuexiao)}</div>
        </div>
      </div>
      <p style={{ fontWeight: 700, fontSize: sp(28) }}>{t(p?.zhuangtai)}</p>
      <div style={{ display: 'flex', gap: w(30), fontSize: sp(24), color: Palette.textSecondary }}>
        <span>{`${t(p?.gzjingyan)}工作经验`}</span>
        <span>{t(p?.xueli)}</span>
        <span>{`${t(p?.nianling)}岁`}</span>
      </div>
      <Heading text="求职期望" />
      <div style={{ display: 'flex', gap: w(30), fontSize: sp(26) }}>
        <span>{t(p?.chengshi)}</span>
        <span>{t(p?.gangwei)}</span>
        <span>{t(p?.xinzi)}</span>
      </div>
      <Heading text="自我介绍" />
      <p style={{ fontSize: sp(26), color: Palette.textSecondary }}>{t(p?.jieshao)}</p>
      {buildSplitLine(w(690), h(2))}
      <Heading text="工作经历" />
      {s.experienceList.length === 0
        ? emptyDataWidget({ title: '暂无数据~' })
        : s.experienceList.map((e, i) => (
            <div key={i}>
              <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(26) }}>
                <span className="vm-ellipsis">{t(e.gsmc)}</span>
                <span>{`${t(e.rzriqi)}-${t(e.lzriqi)}`}</span>
              </div>
              <div style={{ fontSize: sp(24), color: Palette.grey }}>工作内容:</div>
              <p style={{ fontSize: sp(24) }}>{t(e.gznr)}</p>
              {buildSplitLine(w(690), h(2))}
            </div>
          ))}
      <Heading text="TA的证书" />
      {s.certificateList.length === 0 ? (
        emptyDataWidget({ title: '暂无数据~' })
      ) : (
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: w(20) }}>
          {s.certificateList.map((c, i) => {
            // Joined once, so the thumbnail and the enlarged picture in the dialog use the same
            // address.
            const url = Utils.jointImagePath(c.zsimg);
            return (
              <div key={i}>
                <button
                  type="button"
                  aria-label={`证书 ${t(c.zsname)}`}
                  onClick={() => buildDialogWithName(url, t(c.zsname))}
                  style={{ border: 'none', padding: 0, background: 'none' }}
                >
                  <NetworkImage
                    src={url}
                    style={{ width: w(330), height: w(210), borderRadius: px(8), objectFit: 'cover' }}
                  />
                </button>
                <div className="vm-ellipsis" style={{ fontSize: sp(24) }}>
                  {t(c.zsname)}
                </div>
              </div>
            );
          })}
        </div>
      )}
      {buildSplitLine(w(690), h(2))}
      <Heading text="TA的作品" />
      {s.worksList.length === 0
        ? emptyDataWidget({ title: '暂无数据~' })
        : s.worksList.map((work, i) => (
            <div key={i}>
              <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(26) }}>
                <span className="vm-ellipsis">{t(work.biaoti)}</span>
                <span style={{ color: Palette.grey }}>{t(work.riqi)}</span>
              </div>
              <div style={{ display: 'flex', gap: w(20), margin: `${h(12)} 0` }}>
                {[work.imgone, work.imgtwo, work.imgthree].map((path, j) => {
                  // A work has three fixed image fields rather than a list, so the position serves
                  // as a stable key and three buttons are drawn for each work.
                  const url = Utils.jointImagePath(path);
                  return (
                    <button
                      key={j}
                      type="button"
                      aria-label="作品图片"
                      onClick={() => buildDialog(url)}
                      style={{ border: 'none', padding: 0, background: 'none' }}
                    >
                      <NetworkImage src={url} style={{ width: w(200), height: w(140), objectFit: 'cover' }} />
                    </button>
                  );
                })}
              </div>
            </div>
          ))}
      <div style={{ display: 'flex', justifyContent: 'center', margin: `${h(40)} 0` }}>
        <GradientAction text="主动邀请" width={600} onTap={() => openInviteSheet(logic)} />
      </div>
    </div>
  );
});

/**
 * Opens the sheet and stores what showDialog returns on the logic. Without that assignment
 * enterpriseOffer would have nothing to close, and the sheet would stay open after a successful
 * invitation. Opening again replaces the stored sheet.
 */
function openInviteSheet(logic: RecommendDetailsForEnterpriseLogic): void {
  logic.sheet = showDialog(() => <InviteSheet logic={logic} />, { kind: 'sheet', barrierDismissible: true });
}

/**
 * Lists the employer's online postings. They are loaded by a request of their own, independent of
 * the résumé, so the sheet can be opened before they arrive; as an observer it then changes from
 * the notice to the list by itself.
 */
const InviteSheet = observer(function InviteSheet({ logic }: { logic: RecommendDetailsForEnterpriseLogic }) {
  const postings = logic.state.onlinePostings;
  // An empty list can mean that the employer has no online posting, that the answer is still on
  // its way or that the request failed. The sheet shows the same sentence for all three.
  if (postings.length === 0)
    return (
      <div
        data-testid="invite-sheet"
        style={{ background: Palette.white, padding: h(60), textAlign: 'center', fontSize: sp(28) }}
      >
        您还没有发布招聘
      </div>
    );
  // The sheet has a fixed height of 600 and the list inside takes 500 of it, so a long list
  // scrolls while the heading stays in place.
  return (
    <div
      data-testid="invite-sheet"
      style={{ background: Palette.white, height: h(600), padding: `0 ${w(30)}` }}
    >
      <h3 style={{ fontSize: sp(30), textAlign: 'center', margin: `${h(24)} 0` }}>请选择您发布的招聘</h3>
      <div style={{ height: h(500), overflowY: 'auto' }}>
        {postings.map((posting, i) => (
          <InviteRow key={i} posting={posting} logic={logic} />
        ))}
      </div>
    </div>
  );
});

/**
 * One posting with its invite button. All rows share the single enterpriseOffer action, so while
 * one invitation is under way the buttons of the other rows are disabled and dimmed as well. The
 * seeker's id comes from the loaded résumé, not from the page's parameter, and falls back to an
 * empty string when there is no résumé.
 */
const InviteRow = observer(function InviteRow({
  posting,
  logic,
}: {
  /**
   * Its id is what enterpriseOffer sends as zpid. Here only "男" gives the male badge, so a missing
   * rsxb does not.
   */
  posting: Posting;
  logic: RecommendDetailsForEnterpriseLogic;
}) {
  return (
    <div
      data-testid="invite-row"
      style={{ display: 'flex', alignItems: 'center', gap: w(20), padding: `${h(16)} 0` }}
    >
      <PhotoWithBadge path={posting.rsimg} male={posting.rsxb === '男'} />
      <div style={{ flex: 1 }}>
        <div style={{ fontSize: sp(28) }}>
          {t(posting.zpzwmc)} <span style={{ color: RecruitColors.salaryRed }}>{t(posting.zpxzdy)}</span>
        </div>
        <div style={{ fontSize: sp(24) }}>
          {t(posting.rsmc)} <small style={{ color: Palette.grey, fontSize: sp(20) }}>{t(posting.rszw)}</small>
        </div>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: h(8) }}>
        <span style={{ fontSize: sp(24) }}>{t(posting.zpgzcs)}</span>
        <button
          type="button"
          disabled={logic.enterpriseOffer.busy}
          onClick={() => void logic.enterpriseOffer(logic.state.personalMap?.userid ?? '', posting.id)}
          style={{
            border: 'none',
            borderRadius: px(20),
            background: RecruitColors.salaryRed,
            color: Palette.white,
            fontSize: sp(22),
            padding: `${h(4)} ${w(20)}`,
            ...busyDim(logic.enterpriseOffer.busy),
          }}
        >
          <BusyLabel busy={logic.enterpriseOffer.busy}>邀请</BusyLabel>
        </button>
      </div>
    </div>
  );
});
