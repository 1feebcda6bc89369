// "配种抱窝": the header with its three tab labels, and the selected tab's cards.
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { showDialog } from '@/core/dialog';
import { LoadState, LoadStateLayout } from '@/core/load_state';
import { usePut } from '@/core/page';
import { PageFrame, ScrollBody } from '@/core/page_frame';
import { Palette, Theme } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import type { MatingApplication } from '@/model/business/breeding';
import { Utils } from '@/utils/utils';
import { emptyDataWidget } from '@/widget/empty_data';
import { icon, stroke } from '@/widget/icons';
import { LinearGradientButton } from '@/widget/linear_gradient_button';
import { textOf } from '@/widget/text_of';
import { applyStateButton, litterDnaText, MatingWhelpLogic } from './logic';
import { FemaleIcon, MaleIcon } from './mating_icons';
import { CARD, CARD_BUTTON, GREY_BUTTON } from './mating_style';
import { TabStrip } from '@/widget/tab_strip';
import { BackButton } from '@/core/back_button';

/**
 * The position is the tab index used throughout: by tabIndex, by the failed flags and by the
 * branches of onToggleTab. Reordering the labels alone would put them over the wrong cards.
 */
const TABS = ['母犬配种', '公犬同意配种', '母犬抱窝'] as const;

/**
 * Draws one tab at a time from the logic's state. The error view replaces the cards only while the
 * tab's failed flag is set, and load() sets it only for a tab without rows, so a failed reload
 * leaves existing cards on screen. Before the first answer the list is empty and not failed, which
 * shows the empty view.
 */
export const MatingWhelpView = observer(function MatingWhelpView() {
  const logic = usePut(() => new MatingWhelpLogic());
  const s = logic.state;
  // Any index other than 0 and 1 counts as tab 2, the same split as in onToggleTab, so the flag,
  // the cards and the retry refer to one tab.
  const tab = s.tabIndex === 0 || s.tabIndex === 1 ? s.tabIndex : 2;
  // Selecting the tab that is already open loads it again, and a load that succeeds clears its
  // failed flag.
  const retry = () => logic.onToggleTab(tab);
  // The frame's own header and scrolling are off: Header stays in place at the top, and only the
  // ScrollBody below it moves.
  return (
    <PageFrame noHeader scroll={false}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <Header logic={logic} />
        <ScrollBody style={{ flex: 1, paddingBottom: h(30) }}>
          <LoadStateLayout
            state={s.failed[tab] ? LoadState.State_Error : LoadState.State_Success}
            errorRetry={retry}
            emptyRetry={retry}
          >
            {tab === 0 ? (
              <FemaleMating logic={logic} />
            ) : tab === 1 ? (
              <AgreeMating logic={logic} />
            ) : (
              <FemaleWhelp logic={logic} />
            )}
          </LoadStateLayout>
        </ScrollBody>
      </div>
    </PageFrame>
  );
});

/**
 * The plus button for a new application belongs to tab 0. On the other tabs an empty span of the
 * same size takes its place, so the title does not shift when the tab changes. The top padding
 * keeps the header clear of the device's safe area, since the page frame draws no header here.
 */
const Header = observer(function Header({ logic }: { logic: MatingWhelpLogic }) {
  const { tabIndex } = logic.state;
  return (
    <div
      style={{
        background: Palette.white,
        borderRadius: '0 0 12px 12px',
        boxShadow: `0 2px 8px ${Palette.shadow}`,
        paddingTop: 'var(--safe-top)',
        flex: 'none',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: h(88) }}>
        <BackButton color={Palette.text} onTap={Utils.goBack} />
        <span style={{ flex: 1, textAlign: 'center', fontSize: sp(34), fontWeight: 600 }}>配种抱窝</span>
        {tabIndex === 0 ? (
          <button
            type="button"
            aria-label="新增配种"
            onClick={() => Utils.goNextPage('/business/MatingWhelp/AddMating')}
            style={SIDE}
          >
            <PlusIcon size={22} color={Palette.text} />
          </button>
        ) : (
          <span style={SIDE} />
        )}
      </div>
      <TabStrip
        tabs={TABS}
        selected={tabIndex}
        onSelect={(i) => logic.onToggleTab(i)}
        style={{ display: 'flex', padding: `0 ${w(20)} ${h(10)}` }}
        tabStyle={(on) => ({
          padding: `${h(12)} ${w(20)}`,
          fontSize: sp(30),
          fontWeight: on ? 700 : 400,
          color: Palette.text,
          borderBottom: `3px solid ${on ? Theme.primary : 'transparent'}`,
        })}
      >
        {(label) => label}
      </TabStrip>
    </div>
  );
});

/**
 * One card per application of the dam's owner. The state decides three things that must stay in
 * step: the button's text and look, whether it can be tapped, and which of the record's codes the
 * tap passes on.
 */
const FemaleMating = observer(function FemaleMating({ logic }: { logic: MatingWhelpLogic }) {
  const list = logic.state.femaleMatingList;
  if (list.length === 0) return emptyDataWidget();
  return (
    <>
      {list.map((r, i) => {
        // Undefined for a state outside the table; the card then keeps its divider but shows no
        // button.
        const button = applyStateButton(r.whelpApplyState);
        // The states that onFemaleMating handles. Grey does not mean inactive: -2 (待支付) is grey
        // and still opens the payment, while 0 and -1 are grey pictures without a tap.
        const acts = r.whelpApplyState === 1 || r.whelpApplyState === 2 || r.whelpApplyState === -2;
        // Each action needs a different key: state 1 passes the application's id to the whelping
        // form, state 2 the litter's id to the details page, and -2 the order code to
        // payApplication. The other states also fall to the order code, but their buttons have no
        // tap that would use it.
        const value =
          r.whelpApplyState === 1 ? r.whelpApplyId : r.whelpApplyState === 2 ? r.whelpId : r.orderCode;
        // The busy mark comes from the one payApplication action that all rows share, so while one
        // payment is being opened every card in state -2 is marked busy.
        return (
          <div key={i} data-testid="mating-card" style={CARD}>
            <Parents record={r} />
            <div style={{ ...LINE, color: Palette.textSecondary }}>
              <span style={{ flex: 1 }}>申请日期：</span>
              <span>{textOf(r.applyTime)}</span>
            </div>
            <Actions>
              {button &&
                (acts ? (
                  <CardButton
                    text={button.text}
                    grey={button.look === 'grey'}
                    busy={r.whelpApplyState === -2 && logic.payApplication.busy}
                    onTap={() => logic.onFemaleMating(r.whelpApplyState, value)}
                  />
                ) : (
                  <CardButton text={button.text} grey />
                ))}
            </Actions>
          </div>
        );
      })}
    </>
  );
});

/**
 * Applications waiting for the sire owner's answer. Neither button sends anything itself: both
 * open the dialog of confirmAnswer, with 0 for a refusal and 1 for consent. After a successful
 * answer the logic reloads this list.
 */
const AgreeMating = observer(function AgreeMating({ logic }: { logic: MatingWhelpLogic }) {
  const list = logic.state.maleAgreeMatingList;
  if (list.length === 0) return emptyDataWidget({ title: '暂时没有需要处理的母犬配种申请哦~' });
  return (
    <>
      {list.map((r, i) => (
        <div key={i} data-testid="agree-card" style={CARD}>
          <Parents record={r} />
          <Actions>
            <CardButton text="拒绝" grey onTap={() => confirmAnswer(logic, 0, r)} />
            <CardButton text="同意" onTap={() => confirmAnswer(logic, 1, r)} />
          </Actions>
        </div>
      ))}
    </>
  );
});

/**
 * One card per litter. State 1 is an unpaid litter, whose button passes the order code with type 1
 * so that onFemaleWhelp opens the order; any other state passes the litter's id with type 0 and
 * leads to the details. The two values are not interchangeable, so type and value must change
 * together.
 */
const FemaleWhelp = observer(function FemaleWhelp({ logic }: { logic: MatingWhelpLogic }) {
  const list = logic.state.femaleWhelpList;
  if (list.length === 0) return emptyDataWidget();
  return (
    <>
      {list.map((r, i) => (
        <div key={i} data-testid="litter-card" style={CARD}>
          <div style={{ ...LINE, marginTop: 0 }}>
            <span style={{ flex: 1, fontWeight: 600 }}>{textOf(r.femaleCode)}</span>
            <span style={{ color: Palette.textSecondary }}>{textOf(r.birthday)}</span>
          </div>
          <div style={LINE}>
            <MaleIcon />
            <span style={{ margin: `0 ${w(30)} 0 ${w(8)}` }}>{textOf(r.maleCount)}</span>
            <FemaleIcon />
            <span style={{ flex: 1, marginLeft: w(8) }}>{textOf(r.femaleCount)}</span>
            <span>{litterDnaText(r.isDna)}</span>
          </div>
          <Actions>
            {r.state === 1 ? (
              <CardButton text="未支付" grey onTap={() => logic.onFemaleWhelp(1, r.orderCode)} />
            ) : (
              <CardButton text="查看" onTap={() => logic.onFemaleWhelp(0, r.whelpId)} />
            )}
            <CardButton text="补出生纸" onTap={() => logic.onReplaceBornPaper(r.whelpId)} />
          </Actions>
        </div>
      ))}
    </>
  );
});

/** The sire line and the dam line of an application card. */
function Parents({ record }: { record: MatingApplication }) {
  // The first line drops the top margin of LINE, as the card's own padding already spaces it from
  // the edge.
  return (
    <>
      <div style={{ ...LINE, marginTop: 0 }}>
        <MaleIcon />
        <span style={CODE}>{textOf(record.maleCode)}</span>
        <span>{textOf(record.maleName)}</span>
      </div>
      <div style={LINE}>
        <FemaleIcon />
        <span style={CODE}>{textOf(record.femaleCode)}</span>
        <span>{textOf(record.femaleName)}</span>
      </div>
    </>
  );
}

/**
 * The divider is drawn even when there is no button to show, as for an application in an unknown
 * state.
 */
function Actions({ children }: { children: ReactNode }) {
  return (
    <>
      <div style={{ height: 1, background: Palette.divider, margin: `${h(20)} 0` }} />
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: w(20) }}>{children}</div>
    </>
  );
}

/** A card's pill; without `onTap` it is a picture only. */
function CardButton({
  text,
  grey = false,
  busy = false,
  onTap,
}: {
  text: string;
  grey?: boolean;
  busy?: boolean;
  /**
   * Leaving it out also drops the button role, so assistive technology is not offered a control
   * that does nothing.
   */
  onTap?: () => void;
}) {
  // Later props win: the grey look has to come after CARD_BUTTON, and it replaces only the
  // gradient and shadow colours, so size and white text stay the same.
  const pill = <LinearGradientButton text={text} {...CARD_BUTTON} {...(grey ? GREY_BUTTON : {})} />;
  if (!onTap) return <div aria-label={text}>{pill}</div>;
  return (
    <div role="button" aria-label={text} aria-busy={busy} onClick={onTap}>
      {pill}
    </div>
  );
}

/** The sire owner's answer: "确定" sends it, the dialog staying open until it succeeds. */
function confirmAnswer(logic: MatingWhelpLogic, state: 0 | 1, record: MatingApplication): void {
  // The same 0 or 1 that picks the question is later sent as the answer, so the text and the
  // request cannot disagree.
  const title = state === 1 ? '您确定要同意此配种申请吗？' : '您确定要拒绝此配种申请吗？';
  // "取消" closes at once and sends nothing. "确定" hands the close function to isAgreeMating, which
  // calls it only after the request has succeeded; if the request fails, the dialog stays and the
  // member can try again. The record is the one from the moment of the tap, so a reload of the
  // list behind the dialog does not change whose application is answered.
  showDialog(
    (close) => (
      <div className="vm-confirm" data-testid="answer-dialog">
        <div className="vm-confirm__title">{title}</div>
        <div className="vm-confirm__actions">
          <button type="button" onClick={() => close()}>
            取消
          </button>
          <ConfirmButton
            logic={logic}
            onTap={() => void logic.isAgreeMating(state, record.whelpApplyId, close)}
          />
        </div>
      </div>
    ),
    { modal: true },
  );
}

/**
 * The dialog's content is built by a plain callback that observes nothing. This small observer
 * reads the busy flag itself, so the button is redrawn when the request starts and ends.
 */
const ConfirmButton = observer(function ConfirmButton({
  logic,
  onTap,
}: {
  logic: MatingWhelpLogic;
  onTap: () => void;
}) {
  return (
    <button type="button" aria-busy={logic.isAgreeMating.busy} onClick={onTap}>
      确定
    </button>
  );
});

const PlusIcon = icon('0 0 24 24', (c) => <path d="M12 4v16M4 12h16" {...stroke(c, 2)} />);

const SIDE: CSSProperties = {
  width: 44,
  height: 44,
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
/**
 * The base of a card's text rows; a card's first row overrides the top margin with 0.
 */
const LINE: CSSProperties = { display: 'flex', alignItems: 'center', marginTop: h(16), fontSize: sp(28) };
const CODE: CSSProperties = { margin: `0 ${w(20)} 0 ${w(10)}`, color: Palette.text };
