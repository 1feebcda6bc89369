import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';

/** A cell half the design width wide: the value above its label ("报名截止", "比赛时间"). */
export function eventsTime(label: string, value: string) {
  return (
    <div
      style={{
        width: w(375),
        padding: `${h(10)} 0`,
        borderRight: `1px solid ${Palette.cellBorder}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <span style={{ fontSize: sp(30) }}>{value}</span>
      <span style={{ fontSize: sp(26), fontWeight: 600, color: Palette.cellLabel }}>{label}</span>
    </div>
  );
}
