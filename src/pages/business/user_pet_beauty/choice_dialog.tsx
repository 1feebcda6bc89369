// The groomer pages' option sheet: a title, one gradient choice (or none) and "取消" under it.
import { observer } from 'mobx-react-lite';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { LinearGradientButton } from '@/widget/linear_gradient_button';

export const ChoiceDialog = observer(function ChoiceDialog(props: {
  testId: string;
  title: string;
  /** The one choice; none leaves "取消" alone. */
  choice: string | undefined;
  /** Both buttons' width, in design units. */
  width: number;
  /** A request the choice starts: the choice reads as disabled while it runs. */
  running?: { readonly busy: boolean };
  cancelBorder?: string;
  onChoose: () => void;
  onCancel: () => void;
}) {
  return (
    <div data-testid={props.testId} style={BOX}>
      <div style={{ fontSize: sp(34), fontWeight: 600, color: Palette.text }}>{props.title}</div>
      {props.choice !== undefined && (
        <div
          role="button"
          aria-disabled={props.running?.busy}
          onClick={props.onChoose}
          style={{ marginTop: h(40) }}
        >
          <LinearGradientButton
            busy={props.running?.busy ?? false}
            text={props.choice}
            width={w(props.width)}
            height={h(80)}
          />
        </div>
      )}
      <button
        type="button"
        className="vm-outline-pill"
        onClick={props.onCancel}
        style={{
          marginTop: h(30),
          width: w(props.width),
          height: h(80),
          fontSize: sp(36),
          borderColor: props.cancelBorder,
        }}
      >
        取消
      </button>
    </div>
  );
});

const BOX = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  padding: `${h(40)} ${w(40)}`,
} as const;
