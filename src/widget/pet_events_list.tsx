import { Palette } from '@/core/palette';
import type { GroomingEvent } from '@/model/compete/grooming_events';
import { px, sp, w } from '@/core/screen';
import { jointImagePath } from '@/utils/hosts';
import { NetworkImage } from './network_image';
import { majorList } from './pet_major_list';
import { CardDivider, RecordCard } from './record_card';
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

/** What the event card shows of an event (the school lists' events carry their id as given). */
export type EventCard = Omit<GroomingEvent, 'id'>;

/** The card of one event of the competition and school-event lists. It reacts to nothing. */
export function eventsList(e: EventCard) {
  return (
    <RecordCard testId="event-card" radius={20}>
      <div
        className="vm-ellipsis"
        style={{ padding: `0 ${w(30)}`, textAlign: 'center', fontSize: sp(36), fontWeight: 600 }}
      >
        {e.eventTitle}
      </div>
      <CardDivider gap={10} />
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
        {/* A value that does not fit beside its label goes whole onto the next line; the card grows. */}
        <div
          style={{
            minHeight: w(200),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            fontSize: sp(24),
            minWidth: 0,
          }}
        >
          {fact('报名开始：', e.applyStartTime)}
          {fact('报名截止：', e.applyEndTime)}
          {fact('比赛时间：', e.eventStartTime)}
          {fact('比赛地点：', `${e.eventProvince}-${e.eventCity}`, {
            marginTop: w(20),
            color: Palette.valueRed,
          })}
        </div>
      </div>
      <CardDivider gap={10} />
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <div style={{ width: w(490), flex: 'none' }}>{majorList(e.kmlist)}</div>
        <span
          data-testid="event-state"
          style={{ color: Palette.redLight, fontSize: sp(28), fontWeight: 600 }}
        >
          {eventStateName(e.eventInfoStatus)}
        </span>
      </div>
    </RecordCard>
  );
}

/** A label and its value, each kept on one line. */
function fact(label: string, value: string, style: { marginTop?: string; color?: string } = {}) {
  return (
    <span style={{ display: 'flex', flexWrap: 'wrap', marginTop: style.marginTop }}>
      <span style={{ whiteSpace: 'nowrap' }}>{label}</span>
      <span style={{ whiteSpace: 'nowrap', color: style.color }}>{value}</span>
    </span>
  );
}
