import { Palette } from '@/core/palette';
import { h, px, sp, w } from '@/core/screen';
import { jointImagePath } from '@/utils/hosts';
import { NetworkImage } from './network_image';
import { majorList } from './pet_major_list';
import { textOf } from './text_of';
import './widgets.css';

/** Names of the event states, by `eventInfoStatus`. */
export const EVENT_STATES = [
  '默认赛事保存',
  '未发布',
  '赛事预告',
  '赛事报名中',
  '赛事报名结束',
  '赛事进行中',
  '赛事结束',
  '赛事回顾',
] as const;

/** The state's name of a decimal `eventInfoStatus`; nothing for a missing or unknown one. */
export function eventStateName(status: unknown): string {
  const text = typeof status === 'number' ? String(status) : status;
  if (typeof text !== 'string' || !/^\d+$/.test(text.trim())) return '';
  return EVENT_STATES[Number(text.trim())] ?? '';
}

/** The card of one event of the competition and school-event lists. It reacts to nothing. */
export function eventsList(event: Record<string, unknown>) {
  const e = event ?? {};
  const subjects = Array.isArray(e.kmlist) ? (e.kmlist as Record<string, unknown>[]) : [];
  return (
    <div
      data-testid="event-card"
      style={{
        margin: w(10),
        padding: w(15),
        background: Palette.white,
        borderRadius: w(20),
        boxShadow: `0 0 10px ${Palette.cardShadow}`,
      }}
    >
      <div
        className="vm-ellipsis"
        style={{ padding: `0 ${w(30)}`, textAlign: 'center', fontSize: sp(36), fontWeight: 600 }}
      >
        {textOf(e.eventTitle)}
      </div>
      <Divider />
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <div
          style={{
            width: w(420),
            height: w(200),
            flex: 'none',
            borderRadius: px(5),
            overflow: 'hidden',
            background: Palette.divider,
          }}
        >
          <NetworkImage
            src={jointImagePath(e.eventAdImg)}
            style={{ width: '100%', height: '100%', objectFit: 'fill' }}
          />
        </div>
        <div
          style={{
            height: w(200),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            fontSize: sp(24),
            minWidth: 0,
            overflow: 'hidden',
            whiteSpace: 'nowrap',
          }}
        >
          <span>报名开始：{textOf(e.applyStartTime)}</span>
          <span>报名截止：{textOf(e.applyEndTime)}</span>
          <span>比赛时间：{textOf(e.eventStartTime)}</span>
          <span style={{ marginTop: w(20) }}>
            比赛地点：
            <span
              style={{ color: Palette.valueRed }}
            >{`${textOf(e.eventProvince)}-${textOf(e.eventCity)}`}</span>
          </span>
        </div>
      </div>
      <Divider />
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <div style={{ width: w(490), flex: 'none' }}>{majorList(subjects)}</div>
        <span
          data-testid="event-state"
          style={{ color: Palette.redLight, fontSize: sp(28), fontWeight: 600 }}
        >
          {eventStateName(e.eventInfoStatus)}
        </span>
      </div>
    </div>
  );
}

function Divider() {
  return <div style={{ height: 1, background: 'rgba(0, 0, 0, 0.12)', margin: `${h(10)} 0` }} />;
}
