import { Palette } from '@/core/palette';
import { w } from '@/core/screen';
import { textOf } from './text_of';

/** One pill per subject record (its `levelName`), wrapping onto further lines. */
export function majorList(subjects: readonly Record<string, unknown>[]) {
  return (
    <div data-testid="major-list" style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-start' }}>
      {(Array.isArray(subjects) ? subjects : []).map((s, i) => (
        <div key={i} style={CHIP}>
          {textOf(s?.levelName)}
        </div>
      ))}
    </div>
  );
}

const CHIP = {
  width: w(150),
  padding: `${w(5)} ${w(10)}`,
  margin: `0 ${w(10)} ${w(10)} 0`,
  background: Palette.chipBackground,
  borderRadius: w(50),
  textAlign: 'center',
  wordBreak: 'break-all',
} as const;
