/*
 * Draws an event's subjects as a wrapping row of equal-width pills, in the order given; an empty
 * list leaves just the empty wrapper.
 */
import { Palette } from '@/core/palette';
import { w } from '@/core/screen';
import type { EventSubject } from '@/model/compete/grooming_events';

/** One pill per subject record (its `levelName`), wrapping onto further lines. */
export function majorList(subjects: readonly EventSubject[]) {
  return (
    <div data-testid="major-list" style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-start' }}>
      {subjects.map((s, i) => (
        <div key={i} style={CHIP}>
          {s.levelName}
        </div>
      ))}
    </div>
  );
}

/**
 * The margin is on the right and bottom only, which spaces both neighbours and wrapped lines.
 * Since the width is fixed, `break-all` lets a long name wrap inside its pill.
 */
const CHIP = {
  width: w(150),
  padding: `${w(5)} ${w(10)}`,
  margin: `0 ${w(10)} ${w(10)} 0`,
  background: Palette.chipBackground,
  borderRadius: w(50),
  textAlign: 'center',
  wordBreak: 'break-all',
} as const;
