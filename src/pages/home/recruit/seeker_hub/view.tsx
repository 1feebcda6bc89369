/*
 * Draws the recruitment hub: the VIP card, the menu for the user's side, the position tabs and the
 * recommendations. The page first settles which controller it uses, an open hub's or one of its
 * own, and then renders the same Hub component with it. Hub reads everything from that
 * controller's state and passes taps back to its methods, so two stacked hubs show the same data
 * and the same selected tab.
 */
import { BusyLabel, busyDim } from '@/widget/linear_gradient_button';
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { PullToRefresh } from 'antd-mobile';
import { Container } from '@/core/container';
import { PageFrame } from '@/core/page_frame';
import { usePut } from '@/core/page';
import { Palette } from '@/core/palette';
import { h, px, sp, w } from '@/core/screen';
import { Utils } from '@/utils/utils';
import { buildText } from '@/features/builders';
import { PositionTabs, RecommendationTab } from './cards';
import { EnterpriseLogic } from './logic';
import type { MenuEntry } from './state';
import { RecruitColors } from './recruit_style';

/** A hub opened on top of a hub shows the first one's controller and runs no start of its own. */
export const EnterpriseIndex = observer(function EnterpriseIndex() {
  // The lookup sits in the useState initialiser so that it runs once per mounted page. Repeated on
  // a later render it could find the controller this page had created itself, and the page would
  // swap OwnHub for Hub midway. A controller that is already gone is refused, and the page then
  // creates its own.
  const [shared] = useState(() => {
    const open = Container.find(EnterpriseLogic);
    return open && !open.gone ? open : undefined;
  });
  return shared ? <Hub logic={shared} /> : <OwnHub />;
});

/**
 * A component of its own because usePut is a hook and may not be called conditionally. A page that
 * shares a controller never renders this one, so it creates none.
 */
function OwnHub() {
  const logic = usePut(() => new EnterpriseLogic());
  return <Hub logic={logic} />;
}

/**
 * The shared body of both cases. PageFrame's scrolling is switched off because the inner div
 * scrolls, with the pull-to-refresh inside it.
 */
const Hub = observer(function Hub({ logic }: { logic: EnterpriseLogic }) {
  const s = logic.state;
  return (
    <PageFrame title={<b>精英招聘</b>} onBack={Utils.goBack} scroll={false} background={Palette.white}>
      <div style={{ height: '100%', overflowY: 'auto' }} data-testid="enterprise-index">
        <PullToRefresh
          onRefresh={async () => {
            // Not awaited, so the pull indicator goes away without waiting for what onInit starts.
            void logic.onInit();
          }}
        >
          <VipCard logic={logic} />
          {s.isEnterprise ? buildTtClassify(logic) : buildClassify(logic)}
          {s.stateThree.length > 0 && (
            <PositionTabs
              positions={s.stateThree}
              index={s.tabs.tabIndex}
              onChange={(i) => logic.change(i)}
              trailing={
                <button
                  className="vm-hit"
                  type="button"
                  onClick={() => logic.viewMore()}
                  style={{ border: 'none', background: 'none', color: Palette.grey, fontSize: sp(26) }}
                >
                  查看更多{' '}
                </button>
              }
            />
          )}
          <RecommendationTab
            tabs={s.tabs}
            employer={s.isEnterprise}
            onRetry={logic.refreshData}
            onResume={(item) => logic.openResume(item)}
            onPosting={(item) => logic.openPosting(item)}
          />
        </PullToRefresh>
      </div>
    </PageFrame>
  );
});

/**
 * An observer of its own, so a change of openVip.busy redraws this card and need not redraw the
 * hub. The button is disabled while the action runs.
 */
const VipCard = observer(function VipCard({ logic }: { logic: EnterpriseLogic }) {
  return (
    <div
      data-testid="vip-card"
      style={{
        margin: `${h(20)} ${w(30)}`,
        padding: `${h(24)} ${w(30)}`,
        borderRadius: px(12),
        background: RecruitColors.vipDark,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <span style={{ color: RecruitColors.vipGold, fontSize: sp(32), fontWeight: 600 }}>VIP 更多权限</span>
      <button
        type="button"
        disabled={logic.openVip.busy}
        onClick={() => void logic.openVip()}
        style={{
          border: 'none',
          borderRadius: px(30),
          background: RecruitColors.vipGold,
          color: RecruitColors.vipGoldText,
          padding: `${h(8)} ${w(24)}`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          ...busyDim(logic.openVip.busy),
        }}
      >
        <span style={{ fontSize: sp(26), fontWeight: 600 }}>
          <BusyLabel busy={logic.openVip.busy}>点击查看</BusyLabel>
        </span>
        <span style={{ fontSize: sp(16) }}>CLICK TO VIEW</span>
      </button>
    </div>
  );
});

/**
 * A plain function called while Hub renders, not a component, so it has no state or hooks of its
 * own. Three columns put the five entries of either menu in a row of three and a row of two. The
 * image path is only exposed as data-img; the tile shows the title's last character but one, so
 * 企业信息 gives 信 and 我的实习生 gives 习. The whole entry goes to openMenu, since path may be missing.
 */
function menuGrid(entries: readonly MenuEntry[], logic: EnterpriseLogic) {
  return (
    <div
      data-testid="recruit-menu"
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(3, 1fr)',
        gap: h(20),
        padding: `${h(10)} ${w(30)}`,
      }}
    >
      {entries.map((entry) => (
        <div
          key={entry.title}
          role="button"
          data-img={entry.img}
          onClick={() => logic.openMenu(entry)}
          style={{ display: 'flex', alignItems: 'center', gap: w(12) }}
        >
          {/* The tile repeats a letter of the title: the title and subtitle name the entry. */}
          <span
            aria-hidden
            style={{
              width: w(64),
              height: w(64),
              borderRadius: px(12),
              background: RecruitColors.headerRed,
              color: Palette.white,
              fontSize: sp(30),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              flex: 'none',
            }}
          >
            {entry.title.slice(-2, -1)}
          </span>
          <span style={{ display: 'flex', flexDirection: 'column' }}>
            {buildText(entry.title, sp(28), 700, Palette.text)}
            {buildText(entry.subtitle, sp(22), 400, Palette.grey)}
          </span>
        </div>
      ))}
    </div>
  );
}

/** The job seeker's menu. */
const buildClassify = (logic: EnterpriseLogic) => menuGrid(logic.state.personalMenu, logic);
/** The employer's menu. */
const buildTtClassify = (logic: EnterpriseLogic) => menuGrid(logic.state.enterpriseMenu, logic);
