// The one back arrow of every header: the same drawing everywhere, a finger-sized target around it.
import type { CSSProperties } from 'react';
import { BackIcon } from './icons';

/** The arrow as drawn, in css px. */
export const BACK_ARROW_SIZE = 22;
/** The target around it, in css px. */
export const BACK_TARGET = 44;

/**
 * "返回": the arrow in `color`, centred in a 44 × 44 target; `style` places it (position, offsets), and
 * `backdrop` draws a shape behind the arrow (a disc over a photo, say) without changing the target.
 */
export function BackButton({
  color,
  onTap,
  style,
  backdrop,
}: {
  color: string;
  onTap: () => void;
  style?: CSSProperties;
  backdrop?: CSSProperties;
}) {
  return (
    <button
      type="button"
      className="vm-back"
      aria-label="返回"
      onClick={onTap}
      style={style ? { ...TARGET, ...style } : TARGET}
    >
      {backdrop && <span aria-hidden style={{ position: 'absolute', ...backdrop }} />}
      <BackIcon size={BACK_ARROW_SIZE} color={color} style={{ position: 'relative' }} />
    </button>
  );
}

const TARGET: CSSProperties = {
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: BACK_TARGET,
  height: BACK_TARGET,
  padding: 0,
  background: 'none',
  position: 'relative',
};
