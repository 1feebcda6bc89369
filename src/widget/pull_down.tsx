import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { pickDate, pickOne, type DateRange } from './wheel';
import { icon, stroke } from './icons';

const DownArrow = icon('0 0 24 24', (c) => <path d="M6 9l6 6 6-6" {...stroke(c, 2)} />);

/** The frame of a drop-down field, also of one that cannot drop yet (it says why in its place). */
export const PULL_DOWN_FRAME = {
  height: h(60),
  boxSizing: 'border-box',
  padding: `0 ${w(20)}`,
  border: `1px solid ${Palette.greyLight}`,
  borderRadius: 999,
  display: 'flex',
  alignItems: 'center',
  color: Palette.grey,
  fontSize: sp(26),
} as const;

/** The look of a drop-down field of the entry forms; it handles no tap, callers wrap it in theirs. */
export function pullDown(label: string) {
  return (
    <div
      data-testid="pull-down"
      style={{ ...PULL_DOWN_FRAME, width: w(400), maxWidth: '100%', justifyContent: 'space-between' }}
    >
      <span className="vm-ellipsis" style={{ minWidth: 0 }}>
        {label}
      </span>
      <DownArrow size={sp(36)} color={Palette.grey} />
    </div>
  );
}

/** Opens a one-column wheel titled `title` at its first row; "确定" passes the row's text and position. */
export function showPullDownWheel(
  title: string,
  rows: readonly string[],
  onConfirm: (text: string, position: number) => void,
): void {
  void pickOne(title, rows).then((i) => {
    const text = i === undefined ? undefined : rows[i];
    if (i !== undefined && text !== undefined) onConfirm(text, i);
  });
}

/** Opens a year-month-day wheel titled `title`, from `min` to `max`, at `start`. */
export function showDateWheel(title: string, range: DateRange, onConfirm: (d: Date) => void): void {
  void pickDate(title, range, true).then((d) => d && onConfirm(d));
}
