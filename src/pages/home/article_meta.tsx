// The line under an article's picture: "来源:" and the source, then the time and the reads in chips.
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { textOf } from '@/widget/text_of';
import { HomeColors } from './home_style';
import { ClockIcon, EyeIcon } from './home_icons';

/**
 * The three values are typed unknown because they are passed as the article holds them, and textOf
 * turns each into text. The source takes all the width the chips leave, and minWidth 0 lets it
 * shrink so that a long name does not force the row wider.
 */
export function ArticleMeta({ from, time, reads }: { from: unknown; time: unknown; reads: unknown }) {
  return (
    <div
      data-testid="article-meta"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        padding: `${h(20)} ${w(30)} 0`,
        fontSize: sp(24),
        color: Palette.grey,
      }}
    >
      <span style={{ flex: 1, minWidth: 0 }}>{`来源:${textOf(from)}`}</span>
      <span style={CHIP}>
        <ClockIcon size={sp(24)} color={Palette.grey} />
        {textOf(time)}
      </span>
      <span style={CHIP}>
        <EyeIcon size={sp(24)} color={Palette.grey} />
        {textOf(reads)}
      </span>
    </div>
  );
}

/**
 * One style object shared by both chips, so a change here alters the time and the reads alike.
 */
const CHIP = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: w(6),
  padding: `${h(4)} ${w(14)}`,
  borderRadius: w(30),
  background: HomeColors.chipGrey,
} as const;
