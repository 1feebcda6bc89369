// The top rows of a litter card: its code and birth date, its counts and the kind of papers.
import { Palette } from '@/core/palette';
import { h, sp } from '@/core/screen';
import type { Litter } from '@/model/business/breeding';
import { textOf } from '@/widget/text_of';
import { paperKindText } from './litter';

/**
 * Draws only what it is given and loads nothing. The paper kind follows paperKindText: the number
 * 1 reads as the whole-litter certificate, any other value as birth papers.
 */
export function LitterHead({ litter }: { litter: Litter }) {
  // Counts of 3 and 2 read "3公  2母"; the "pre" white space keeps both blanks, which HTML would
  // otherwise collapse into one.
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'baseline' }}>
        <span data-testid="litter-code" style={{ flex: 1, fontSize: sp(36), fontWeight: 700 }}>
          {textOf(litter.wholeBabyCode)}
        </span>
        <span style={{ color: Palette.grey, fontSize: sp(26) }}>{textOf(litter.birthday)}</span>
      </div>
      <div style={{ display: 'flex', margin: `${h(16)} 0`, fontSize: sp(26) }}>
        <span style={{ flex: 1, whiteSpace: 'pre' }}>
          {`${textOf(litter.maleCount)}公  ${textOf(litter.femaleCount)}母`}
        </span>
        <span style={{ color: Palette.textSecondary }}>{paperKindText(litter.whelpType)}</span>
      </div>
    </>
  );
}
