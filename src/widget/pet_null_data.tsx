import { Theme } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { LoyaltyIcon } from './icons';

/** The notice in place of an empty list or section, as in "暂无相关数据~". */
export function nullDataWidget(message: string) {
  return (
    <div
      data-testid="null-data"
      style={{
        width: w(300),
        height: w(200),
        margin: '0 auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <LoyaltyIcon size={sp(100)} color={Theme.icon} style={{ marginBottom: h(20) }} />
      <span style={{ fontSize: sp(24), textAlign: 'center' }}>{message}</span>
    </div>
  );
}
