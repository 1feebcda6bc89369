import { Palette } from '@/core/palette';
import { sp } from '@/core/screen';

/** A word at the right end of the employer pages' red title bar ("新增", "编辑"). */
export function BarAction({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} style={BAR_ACTION}>
      {text}
    </button>
  );
}

const BAR_ACTION = {
  border: 'none',
  background: 'none',
  color: Palette.white,
  fontWeight: 700,
  fontSize: sp(30),
} as const;
