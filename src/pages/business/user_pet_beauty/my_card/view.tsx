// "我的证书": the own certificates and those of other organisations, in two tabs.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { LoadStateLayout } from '@/core/load_state';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, px, sp, w } from '@/core/screen';
import type { OtherCertificate } from '@/model/pet_beauty/groomer';
import { ForwardIcon } from '@/widget/icons';
import { bottomButton } from '@/widget/pet_bottom_button';
import { petHeadWidget } from '@/widget/pet_head';
import { nullDataWidget } from '@/widget/pet_null_data';
import { CARD } from '../../styles';
import { Card, gradeLine, LINE, TITLE } from '../cert_card';
import { MyCardLogic } from './logic';
import { otherCardLabel } from './state';

/**
 * The position in this list is the value of `state.tab`. The page tests for 0 to show the own
 * certificates and for 1 to show the upload bar, so a changed order would put the wrong content
 * under a label.
 */
const TABS = ['VORN证书', '其他证书'] as const;

/**
 * The tab bar stands outside `Loaded`, so tabs can be switched while the lists are loading or
 * after they failed. Only the content below waits for the load. The upload bar depends on the tab
 * alone, so it too is there before any certificate has arrived.
 */
export const AdmissionCardView = observer(function AdmissionCardView() {
  const logic = usePut(() => new MyCardLogic());
  const s = logic.state;
  return (
    <PageFrame
      header={petHeadWidget('我的证书')}
      background={Palette.white}
      footer={
        s.tab === 1 && (
          // The whole bar takes the tap, not only its button.
          <div data-testid="up-card-bar" onClick={() => void logic.toUpCard()}>
            {bottomButton('上传其他机构证书', () => undefined)}
          </div>
        )
      }
    >
      <div role="tablist" style={TAB_BAR}>
        {TABS.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={s.tab === i}
            onClick={() => logic.setTab(i)}
            style={{ ...TAB, color: s.tab === i ? Palette.red : Palette.grey }}
          >
            {label}
            {s.tab === i && <span style={TAB_MARK} />}
          </button>
        ))}
      </div>
      <Loaded logic={logic}>
        {s.tab === 0 ? <VornCards logic={logic} /> : <OtherCards logic={logic} />}
      </Loaded>
    </PageFrame>
  );
});

/**
 * Both tabs share one load. If only the course list fails, the whole load fails and neither tab
 * shows its cards, even though the other two lists were stored. A retry therefore asks for all
 * three again.
 */
const Loaded = observer(function Loaded({ logic, children }: { logic: MyCardLogic; children: ReactNode }) {
  const load = logic.state.load;
  const retry = () => void logic.load();
  return (
    <LoadStateLayout state={load.state} errorRetry={retry} emptyRetry={retry} errorText={load.error}>
      {children}
    </LoadStateLayout>
  );
});

/**
 * The empty notice appears only when both lists are empty; with one of them filled, its cards are
 * shown alone. The keys carry a prefix because the two lists are siblings: the first cards become
 * "g0" and "c0", where bare positions would clash. The number shown on each card is the one
 * `openReplace` sends for that kind.
 */
const VornCards = observer(function VornCards({ logic }: { logic: MyCardLogic }) {
  const s = logic.state;
  if (s.gradeList.length === 0 && s.courseList.length === 0) return nullDataWidget('暂无相关数据~');
  return (
    <div style={{ paddingBottom: h(40) }}>
      {s.gradeList.map((r, i) => (
        <Card
          key={`g${i}`}
          title={r.certificateGrade}
          number={r.certificateNumber}
          kind="等级证书"
          line={gradeLine(r.certificateType, r.dogbreeds, r.dogbreedsGroup)}
          onTap={() => logic.openReplace('grade', r)}
        />
      ))}
      {s.courseList.map((r, i) => (
        <Card
          key={`c${i}`}
          title={r.certificateGrade}
          number={r.certificateOnlyNumber}
          kind="结业证书"
          line={`${r.schoolName}${r.classNumber}`}
          onTap={() => logic.openReplace('course', r)}
        />
      ))}
    </div>
  );
});

/**
 * A tap passes `appraisalStatus` before `hfstate`, the reverse of `otherCardLabel`. Both are
 * strings, so a mix-up would compile and lead to the wrong step. The key falls back to the
 * position when a record's id is empty, which keeps several such records apart.
 */
const OtherCards = observer(function OtherCards({ logic }: { logic: MyCardLogic }) {
  const list = logic.state.otherList;
  if (list.length === 0) return nullDataWidget('暂无相关数据~');
  return (
    <div style={{ paddingBottom: px(90) }}>
      {list.map((r, i) => (
        <OtherCard
          key={r.id || i}
          record={r}
          onTap={() => logic.onTapListItem(r.appraisalStatus, r.hfstate, r.id)}
        />
      ))}
    </div>
  );
});

/**
 * Label and step come from the same two fields but by separate rules, so the state shown here does
 * not by itself tell what a tap will do.
 */
function OtherCard({ record, onTap }: { record: OtherCertificate; onTap: () => void }) {
  return (
    <div role="button" data-testid="other-card" onClick={onTap} style={CARD}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={TITLE}>{record.certificateAgency}证书</div>
        <div style={{ ...LINE, color: Palette.grey }}>{record.certificateName}</div>
      </div>
      <div style={{ textAlign: 'right' }}>
        <div style={{ ...TITLE, color: Palette.red }}>
          {otherCardLabel(record.hfstate, record.appraisalStatus)}
        </div>
        <div style={{ ...LINE, color: Palette.grey }}>{record.certificateNumber}</div>
      </div>
      <ForwardIcon size={sp(36)} color={Palette.forwardArrow} />
    </div>
  );
}

const TAB_BAR = { display: 'flex', borderBottom: `1px solid ${Palette.greyLight}` } as const;
/**
 * `position: 'relative'` makes each button the frame for its own mark; without it the mark would
 * be placed against some outer element.
 */
const TAB = {
  flex: 1,
  position: 'relative',
  height: h(88),
  fontSize: sp(30),
  background: 'none',
} as const;
/**
 * Centred under the label: `left: '50%'` puts its left edge in the middle, and the negative margin
 * of 20, half the width of 40, pulls it back. Change the width and the margin together.
 */
const TAB_MARK = {
  position: 'absolute',
  left: '50%',
  bottom: 0,
  width: w(40),
  height: h(6),
  marginLeft: `-${w(20)}`,
  background: Palette.red,
} as const;
