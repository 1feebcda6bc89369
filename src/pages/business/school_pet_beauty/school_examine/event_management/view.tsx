// "赛事管理" and "赛事记录详情": one event's entries with their statistics, ticks and the batch.
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { NamedCheckbox } from '@/widget/named_checkbox';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import type { EntryRow } from './state';
import { Filter } from '@/utils/filter';
import { Utils } from '@/utils/utils';
import { failPictures } from '@/widget/fail_pictures';
import { LinearGradientButton } from '@/widget/linear_gradient_button';
import { majorNumberList } from '@/widget/pet_major_number_list';
import { eventsTime } from '@/widget/pet_event_time';
import { petHeadWidget } from '@/widget/pet_head';
import { TICK_GREEN } from '../../school_style';
import { EventManagementLogic, selectorOf, showsBatchBar } from './logic';
import { labelAt, SCORE_LABELS, STATUS_LABELS } from './state';
import { useState } from 'react';
import { CrossIcon, TickIcon } from '@/widget/icons';

export function EventManagementView() {
  return <EntryManagementPage records={false} />;
}

/**
 * Serves both the management page and the records page. The records flag changes the title, the
 * poster's background and failure picture, what the bar shows at a zero estimate, and, through the
 * logic, which dialog confirms a revocation.
 */
export const EntryManagementPage = observer(function EntryManagementPage({ records }: { records: boolean }) {
  const logic = usePut(() => new EventManagementLogic(records));
  const s = logic.state;
  // Present before the server answers, because the state starts with a detail built from an empty
  // object; the fields below need no null check.
  const e = s.event;
  // The batch bar needs both a finished first load and event type '3'. Cards are keyed by enrollid
  // so that React can match them across reloads, with the index standing in when the id is empty.
  return (
    <PageFrame
      header={petHeadWidget(records ? '赛事记录详情' : '赛事管理')}
      background={Palette.white}
      footer={s.firstLoad.loaded && showsBatchBar(s.eventType) ? <BatchBar logic={logic} /> : undefined}
      load={s.firstLoad}
      showErrorText
      onRetry={() => void logic.load()}
    >
      <Poster path={e.eventAdImg} records={records} />
      <div style={{ display: 'flex' }}>
        {eventsTime('报名截止', e.applyEndTime)}
        {eventsTime('比赛时间', e.eventStartTime)}
      </div>
      <div style={LINE}>
        <span style={{ flex: 'none' }}>预报名人数</span>
        {majorNumberList(s.statistics)}
      </div>
      <div style={LINE}>
        <span style={{ flex: 'none' }}>参赛地址</span>
        <span>{e.eventProvince + e.eventCity + e.eventPlace}</span>
      </div>
      <div style={{ paddingBottom: h(40) }}>
        {s.entries.map((entry, i) => (
          <EntryCard key={entry.enrollid || i} logic={logic} entry={entry} index={i} />
        ))}
      </div>
    </PageFrame>
  );
});

function Poster({ path, records }: { path: string; records: boolean }) {
  // Set by the image's error event and not reset while this component stays mounted.
  const [failed, setFailed] = useState(false);
  // The minimum height holds the poster's place while the picture loads and after it fails, so the
  // rows below do not jump up.
  const band = { width: '100%', minHeight: h(300), background: records ? Palette.greyLight : undefined };
  if (failed) return <div style={band}>{records ? failPictures() : null}</div>;
  return (
    <div style={band}>
      <img
        alt=""
        src={Utils.jointImagePath(path)}
        style={{ width: '100%' }}
        onError={() => setFailed(true)}
      />
    </div>
  );
}

/**
 * The card is not an observer. A tick reaches it because selectStudent replaces both the row and
 * the array, which redraws the page and passes a new entry down; changing check in place would
 * leave the box as it was. The index travels along because selectStudent accepts the tick only
 * while this same entry still stands there.
 */
function EntryCard({ logic, entry, index }: { logic: EventManagementLogic; entry: EntryRow; index: number }) {
  const type = logic.state.eventType;
  // A locked entry is drawn as a grey box that stays checked whatever entry.check says, and a tap
  // on it only shows a toast. An ordinary box is red and follows entry.check.
  const selector = selectorOf(type, entry.isok);
  // Decides which field the state text comes from: eventScore for types 6 and 7, enrollStatus
  // otherwise. With type '3' and enrollStatus '3', for example, the card reads 已报名.
  const ended = selector === 'result';
  return (
    <div data-testid="entry-card" style={CARD}>
      {selector === 'result' ? (
        entry.eventScore === '1' ? (
          <span role="img" aria-label="未通过" style={{ display: 'flex' }}>
            <CrossIcon size={sp(36)} color={Palette.grey} />
          </span>
        ) : (
          <span role="img" aria-label="已通过" style={{ display: 'flex' }}>
            <TickIcon size={sp(36)} color={TICK_GREEN} />
          </span>
        )
      ) : (
        <NamedCheckbox
          name="勾选"
          checked={selector === 'locked' ? true : entry.check}
          onChange={() =>
            selector === 'locked'
              ? logic.tapLocked()
              : logic.selectStudent(entry.check, entry.isok, entry, index)
          }
          style={
            {
              '--icon-size': sp(36),
              '--adm-color-primary': selector === 'locked' ? Palette.grey : Palette.red,
            } as never
          }
        />
      )}
      <div style={{ flex: 1, minWidth: 0 }}>
        <div>{entry.userName + '-' + entry.userPhone}</div>
        <div style={{ fontSize: sp(22), color: Palette.grey }}>
          {Filter.petBreedsFilter(entry.enrollDog) + '[' + entry.enrollDogand + ']'}
        </div>
        <div style={{ color: Palette.grey }}>{entry.cansaikemu}</div>
      </div>
      <span data-testid="entry-state" style={{ color: Palette.grey }}>
        {ended ? labelAt(SCORE_LABELS, entry.eventScore) : labelAt(STATUS_LABELS, entry.enrollStatus)}
      </span>
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(8), width: w(90) }}>
        <ActionButton shown={entry.isxiugai === '1'} text="编辑" onTap={() => void logic.editEntry(entry)} />
        <ActionButton
          shown={entry.isdele === '1'}
          text="删除"
          onTap={() => void logic.deleteEntry(entry.enrollid)}
        />
        <ActionButton
          shown={entry.ischexiao === '1'}
          text="撤销"
          onTap={() => void logic.repealEntry(entry.enrollid)}
        />
      </div>
    </div>
  );
}

function ActionButton({ shown, text, onTap }: { shown: boolean; text: string; onTap: () => void }) {
  // An empty span of the button's height keeps the other buttons in their rows: an entry that may
  // only be revoked still has 撤销 in third place.
  if (!shown) return <span style={{ height: h(44) }} />;
  return (
    <button className="vm-hit" type="button" onClick={onTap} style={SMALL_RED}>
      {text}
    </button>
  );
}

/**
 * An observer of its own, since it is the one that reads the estimate and the busy flag; a tick
 * then updates the amount here.
 */
const BatchBar = observer(function BatchBar({ logic }: { logic: EventManagementLogic }) {
  // The estimate is text, so it is compared with '0', the value it has when the ticked fees add up
  // to nothing. In that case the button gives way to a note, or to nothing on the records page.
  const s = logic.state;
  return (
    <div style={BAR}>
      <span data-testid="estimate">预计：¥ {s.estimate}</span>
      {s.estimate !== '0' ? (
        <button type="button" aria-busy={logic.batchSubmit.busy} onClick={() => void logic.batchSubmit()}>
          <LinearGradientButton
            text="批量报名"
            width={w(240)}
            height={h(70)}
            textStyle={{ color: Palette.white, fontSize: sp(28) }}
          />
        </button>
      ) : logic.records ? null : (
        <span style={NONE}>未勾选学员</span>
      )}
    </div>
  );
});

/**
 * Like the styles below, built once when the module loads and shared by every element that uses
 * it.
 */
const LINE = {
  display: 'flex',
  alignItems: 'center',
  gap: w(20),
  padding: `${h(16)} ${w(30)}`,
  fontSize: sp(26),
} as const;
/**
 * There is no bottom margin: the top margin separates the cards, and the list's own padding leaves
 * room after the last one.
 */
const CARD = {
  display: 'flex',
  alignItems: 'center',
  gap: w(16),
  margin: `${h(16)} ${w(30)} 0`,
  padding: `${h(20)} ${w(20)}`,
  background: Palette.white,
  borderRadius: w(12),
  boxShadow: `0 0 ${w(10)} ${Palette.shadow}`,
  fontSize: sp(26),
} as const;
/**
 * The height must match the empty span in ActionButton, or the button column shifts when one of
 * them is hidden.
 */
const SMALL_RED = {
  height: h(44),
  background: Palette.red,
  color: Palette.white,
  borderRadius: w(8),
  fontSize: sp(22),
} as const;
const BAR = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: `${h(16)} ${w(30)}`,
  background: Palette.white,
  boxShadow: `0 0 ${w(10)} ${Palette.shadow}`,
} as const;
/**
 * Shown where the batch button would be, with no tap handler, so nothing can be submitted from it.
 */
const NONE = {
  padding: `${h(16)} ${w(30)}`,
  background: Palette.greyLight,
  color: Palette.white,
  borderRadius: w(8),
} as const;
