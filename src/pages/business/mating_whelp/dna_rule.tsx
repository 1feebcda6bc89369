// The rule on DNA and non-DNA papers, shown under the puppy tables; the pages check none of it.
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { CARD } from './mating_style';

/** As a white card (the replacement papers), or as a plain note under the table's card. */
export function DnaRule({ card = true }: { card?: boolean }) {
  const look = card ? { ...CARD, marginTop: h(20) } : { margin: `${h(30)} ${w(40)} 0` };
  return (
    <div data-testid="dna-rule" style={look}>
      <div style={{ fontWeight: 700, fontSize: sp(28), marginBottom: h(10) }}>根据父母的DNA办理：</div>
      <div style={{ fontSize: sp(24), color: Palette.grey, lineHeight: 1.6 }}>
        如果公犬和母犬都有DNA血统可办理DNA或非DNA的出生纸
      </div>
      <div style={{ fontSize: sp(24), color: Palette.grey, lineHeight: 1.6 }}>
        如果公犬和母犬其中一方是非DNA血统只可办理非DNA出生纸
      </div>
    </div>
  );
}
