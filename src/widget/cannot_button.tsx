import type { Size } from './size';
import { pillStyle } from './linear_gradient_button';
import { Palette } from '@/core/palette';

/** A grey pill for an action the record's present state does not allow. No tap. */
export function CannotButton({ text, height }: { text: string; height: Size }) {
  return (
    <div
      className="vm-pill"
      aria-disabled="true"
      style={pillStyle({
        width: 600,
        height,
        background: Palette.greyMid,
        boxShadow: `1px 1px 4px 0 ${Palette.greyMid}`,
      })}
    >
      {text}
    </div>
  );
}
