// A class's students, its join code and the batch application of their completion certificates.
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { NamedCheckbox } from '@/widget/named_checkbox';
import { PageFrame } from '@/core/page_frame';
import { LoadStateLayout } from '@/core/load_state';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { LinearGradientButton } from '@/widget/linear_gradient_button';
import { nullDataWidget } from '@/widget/pet_null_data';
import { petHeadWidget } from '@/widget/pet_head';
import { TICK_GREEN } from '../../school_style';
import { ClassManageLogic, isWaiting } from './logic';
import type { StudentRow as Row } from './state';
import { TickIcon } from '@/widget/icons';

/**
 * The page is split into separate observers: this one reads the class name, StudentArea the load
 * state and the rows, BottomBar the count. A tick therefore redraws the list and the bar but not
 * the top buttons. Handlers only call the logic, which writes the state the observers read.
 */
export const ClassManageView = observer(function ClassManageView() {
  const logic = usePut(() => new ClassManageLogic());
  const s = logic.state;
  return (
    <PageFrame
      header={petHeadWidget(s.className)}
      background={Palette.white}
      footer={<BottomBar logic={logic} />}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', padding: `${h(24)} ${w(30)}` }}>
        <button type="button" style={TOP_BUTTON} onClick={() => void logic.deleteClass()}>
          删除班级
        </button>
        <button type="button" style={TOP_BUTTON} onClick={() => logic.showJoinNotice()}>
          扫码批量添加学员
        </button>
        <button type="button" style={TOP_BUTTON} onClick={() => void logic.toAddStudent()}>
          手动添加学员
        </button>
      </div>
      <StudentArea logic={logic} />
    </PageFrame>
  );
});

const StudentArea = observer(function StudentArea({ logic }: { logic: ClassManageLogic }) {
  const s = logic.state;
  // Goes through load(), so the retry runs under firstLoad again. reload() bypasses firstLoad,
  // which is why a later failure leaves the rows on screen.
  const retry = () => void logic.load();
  // The empty list is tested on studentList itself, since deleting the last student and reloading
  // empties it without touching firstLoad. Rows are keyed by id, or by index when the id is empty.
  return (
    <LoadStateLayout
      state={s.firstLoad.state}
      errorRetry={retry}
      emptyRetry={retry}
      errorText={s.firstLoad.error}
    >
      {s.studentList.length === 0 ? (
        nullDataWidget('暂无相关数据~')
      ) : (
        <div style={{ paddingBottom: h(40) }}>
          {s.studentList.map((r, i) => (
            <StudentRow key={r.id || i} logic={logic} record={r} index={i} />
          ))}
        </div>
      )}
    </LoadStateLayout>
  );
});

/**
 * Gets its changes through props: selectStudent puts a copied record into a new array, and
 * StudentArea redraws with it. The index must be the row's place in studentList, because
 * selectStudent ignores a tap when another record stands there.
 */
function StudentRow({ logic, record, index }: { logic: ClassManageLogic; record: Row; index: number }) {
  // Decides both ends of the row: "0" gives a checkbox and the edit and delete chip, "1" a green
  // tick and the label 申请中. An unknown status gets the tick and an empty label.
  const waiting = isWaiting(record);
  return (
    <div data-testid="student-row" style={ROW}>
      {waiting ? (
        <NamedCheckbox
          name="勾选"
          checked={record.check}
          onChange={() => logic.selectStudent(record.check, record.infoStatus, record, index)}
          style={{ '--icon-size': sp(36), '--adm-color-primary': Palette.red } as never}
        />
      ) : (
        <span role="img" aria-label="已提交" style={{ display: 'flex' }}>
          <TickIcon size={sp(36)} color={TICK_GREEN} />
        </span>
      )}
      <span className="vm-ellipsis" style={{ flex: 1, minWidth: 0, fontWeight: 600 }}>
        {record.studentName}
      </span>
      <span style={{ fontWeight: 600, fontSize: sp(24) }}>{record.createTime}</span>
      {waiting ? (
        <span style={RED_CHIP}>
          <button type="button" style={EDIT_TEXT} onClick={() => void logic.toRedact(record)}>
            编辑
          </button>
          <span style={{ width: 1, alignSelf: 'stretch', background: Palette.white }} />
          <button type="button" style={DELETE_TEXT} onClick={() => void logic.deleteStudent(record.id)}>
            删除
          </button>
        </span>
      ) : (
        <span style={GREY_CHIP}>{logic.state.labelOf(record.infoStatus)}</span>
      )}
    </div>
  );
}

const BottomBar = observer(function BottomBar({ logic }: { logic: ClassManageLogic }) {
  // recount() refreshes this after each new list. At 0 the submit button is not rendered at all,
  // so no batch can start from here with nobody checked.
  const count = logic.state.selectedCount;
  return (
    <div style={BAR}>
      <span>已选{count}人</span>
      {count !== 0 ? (
        <button type="button" aria-busy={logic.batchPost.busy} onClick={() => void logic.batchPost()}>
          <LinearGradientButton text="批量提交" width={w(240)} height={h(70)} textStyle={BUTTON_TEXT} />
        </button>
      ) : (
        <span style={NONE}>未勾选</span>
      )}
    </div>
  );
});

const TOP_BUTTON = {
  padding: `${h(16)} ${w(24)}`,
  background: Palette.white,
  borderRadius: w(12),
  boxShadow: `0 0 ${w(10)} ${Palette.shadow}`,
  fontSize: sp(26),
  color: Palette.text,
} as const;
const ROW = {
  display: 'flex',
  alignItems: 'center',
  gap: w(16),
  margin: `${h(16)} ${w(30)} 0`,
  padding: `${h(24)} ${w(24)}`,
  background: Palette.white,
  borderRadius: w(12),
  boxShadow: `0 0 ${w(10)} ${Palette.shadow}`,
  fontSize: sp(28),
} as const;
/**
 * Must not clip its overflow: the edit and delete targets reach past the chip's edge, and hiding
 * that part would shrink the tap area.
 */
const RED_CHIP = {
  display: 'flex',
  alignItems: 'center',
  background: Palette.red,
  borderRadius: 999,
  padding: `${h(6)} ${w(10)}`,
} as const;
/**
 * The base of both chip buttons; each spreads it first and then replaces its padding, so the order
 * of the keys matters.
 */
const CHIP_TEXT = { color: Palette.white, fontSize: sp(24), padding: `0 ${w(10)}` } as const;
/** 编辑 and 删除 meet at the chip's divider: each target grows outwards and up and down only. */
const EDIT_TEXT = {
  ...CHIP_TEXT,
  padding: `13.5px ${w(10)} 13.5px calc(${w(10)} + 10px)`,
  margin: '-13.5px 0 -13.5px -10px',
} as const;
/**
 * Mirrors EDIT_TEXT. Each extra padding is cancelled by an equal negative margin, so the target
 * gains 27px in height and 10px in width while the chip keeps its size.
 */
const DELETE_TEXT = {
  ...CHIP_TEXT,
  padding: `13.5px calc(${w(10)} + 10px) 13.5px ${w(10)}`,
  margin: '-13.5px -10px -13.5px 0',
} as const;
/**
 * The w(20) side padding equals RED_CHIP's w(10) plus the w(10) of its text, so both chips inset
 * their text alike.
 */
const GREY_CHIP = {
  background: Palette.chipBackground,
  color: Palette.textSecondary,
  borderRadius: 999,
  padding: `${h(6)} ${w(20)}`,
  fontSize: sp(24),
} as const;
/**
 * Only the top corners are rounded and the shadow is shifted up by 2px, as the bar sits at the
 * foot of the page.
 */
const BAR = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: `${h(20)} ${w(30)}`,
  background: Palette.white,
  borderRadius: `${w(24)} ${w(24)} 0 0`,
  boxShadow: `0 -2px ${w(12)} ${Palette.shadow}`,
  fontSize: sp(28),
} as const;
/**
 * Has the submit button's w(240) by h(70), so the bar does not jump when the count moves between 0
 * and 1. The line height equals the height to centre the single line.
 */
const NONE = {
  width: w(240),
  height: h(70),
  lineHeight: h(70),
  textAlign: 'center',
  borderRadius: 999,
  background: Palette.chipBackground,
  color: Palette.grey,
} as const;
const BUTTON_TEXT = { color: Palette.white, fontSize: sp(28) } as const;
