/*
 * Renders the event card from decoded events and checks what a reader sees: the state's name, the
 * dates and the subject chips. Events go through `groomingEvent` first, because the card takes the
 * decoded record and not the server's raw one. The last case is settled by the type-checker and
 * renders nothing.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { groomingEvent } from '@/model/compete/grooming_events';
import { eventsList } from './pet_events_list';

describe('eventsList', () => {
  // '3' picks index 3 of EVENT_STATES, ' 7 ' is trimmed first, and the number 0 is turned into
  // '0', so it counts as a state and not as missing. '8' is all digits but lies past the last
  // index, 7; '3.0' and '报名中' fail the digits-only test. Those and undefined give an empty name.
  it.each([
    ['3', '赛事报名中'],
    [' 7 ', '赛事回顾'],
    [0, '默认赛事保存'],
    ['8', ''],
    ['3.0', ''],
    ['报名中', ''],
    [undefined, ''],
  ])('shows the state of eventInfoStatus %j as "%s"', (status, name) => {
    render(eventsList(groomingEvent({ eventInfoStatus: status, kmlist: [] })));
    expect(screen.getByTestId('event-state').textContent).toBe(name);
  });

  it('shows the dates as sent, after their labels, and one chip per subject', () => {
    render(
      eventsList(
        groomingEvent({
          applyStartTime: '2024/3/1 08:00',
          applyEndTime: '20240320',
          eventStartTime: 1712361600000,
          kmlist: [{ levelName: 'A级' }, { levelName: 'B级' }],
        }),
      ),
    );
    const card = screen.getByTestId('event-card');
    // Label and value are neighbouring spans, so their texts join without a gap in `textContent`.
    expect(card.textContent).toContain('报名开始：2024/3/1 08:00');
    expect(card.textContent).toContain('报名截止：20240320');
    // The number comes out as its digits: the card does no date formatting.
    expect(card.textContent).toContain('比赛时间：1712361600000');
    expect(screen.getByTestId('major-list').children).toHaveLength(2);
  });

  it('draws only a decoded event: a record read by no decoder fails the type-check', () => {
    const raw: Record<string, unknown> = { eventTitle: '春季赛' };
    // @ts-expect-error the card takes the event's decoded record
    const draw = () => eventsList(raw);
    // `draw` is never called, so at run time this only uses the constant; the real check happens
    // at type-check time.
    expect(draw).toBeTypeOf('function');
  });
});
