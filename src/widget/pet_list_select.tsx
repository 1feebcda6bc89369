import { Palette } from '@/core/palette';
import { h, w } from '@/core/screen';
import { LinearGradientButton } from './linear_gradient_button';

/** A white strip holding a gradient button; it draws only, the caller wraps it in its own tap. */
export function selectList(text: string) {
  return (
    <div
      style={{ background: Palette.white, marginBottom: h(30), display: 'flex', justifyContent: 'center' }}
    >
      <LinearGradientButton text={text} height={w(80)} />
    </div>
  );
}
