import { Palette } from '@/core/palette';
import { sp, w } from '@/core/screen';
import type { SubjectCount } from '@/model/pet_beauty/school';
import { textOf } from './text_of';

/**
 * One pill per entry-count record: `subject`, `enrollnumber` in red, and "人". It reads the list's
 * current items, so inside an observer it follows an observable list.
 */
export function majorNumberList(counts: readonly SubjectCount[]) {
  return (
    <div
      data-testid="major-number-list"
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'flex-start',
        gap: w(10),
        flex: '1 1 0',
        minWidth: 0,
      }}
    >
      {counts.map((c, i) => (
        <div key={i} style={CHIP}>
          <span>{c.subject}</span>
          <span style={{ color: Palette.valueRed }}>{textOf(c.enrollnumber)}</span>
          <span>人</span>
        </div>
      ))}
    </div>
  );
}

/** A chip grows with its text and never cuts it: the count is what it is for. */
const CHIP = {
  minWidth: w(180),
  maxWidth: '100%',
  boxSizing: 'border-box',
  padding: `${w(5)} ${w(10)}`,
  background: Palette.chipBackground,
  borderRadius: w(50),
  fontSize: sp(26),
  textAlign: 'center',
  overflowWrap: 'anywhere',
} as const;
