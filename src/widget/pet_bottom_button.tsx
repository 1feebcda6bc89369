import { Palette } from '@/core/palette';
import { px, w } from '@/core/screen';
import { LinearGradientButton } from './linear_gradient_button';

/**
 * A white bar with a gradient button, pinned to the bottom of the enclosing positioned box; put it last
 * so that it lies above the content, and give the content 70px of bottom space.
 */
export function bottomButton(text: string, onTap: () => void) {
  return (
    <div
      data-testid="bottom-button"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: px(70),
        background: Palette.white,
        borderRadius: `${w(35)} ${w(35)} 0 0`,
        boxShadow: `1px -2px ${w(15)} ${w(4)} ${SHADOW}`,
        padding: `${w(20)} ${w(40)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div role="button" onClick={onTap} style={{ minWidth: 0, maxWidth: '100%' }}>
        <LinearGradientButton text={text} />
      </div>
    </div>
  );
}

const SHADOW = 'rgba(220, 211, 211, 0.533)';
