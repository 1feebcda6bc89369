// The rows of the entry forms (grooming enrolment, scanned-code enrolment and class joining): a bold
// label beside its field, a drop-down row that opens the wheel, and the gradient submit button.
import type { ReactNode } from 'react';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { LinearGradientButton } from './linear_gradient_button';
import { pullDown } from './pull_down';
import { pickOne } from './wheel';

export function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', margin: `${h(24)} 0`, gap: w(20) }}>
      <span style={{ fontWeight: 700, fontSize: sp(28), whiteSpace: 'pre', flex: 'none', width: w(180) }}>
        {label}
      </span>
      <div style={{ width: w(400), minWidth: 0 }}>{children}</div>
    </div>
  );
}

export function Field(props: {
  label: string;
  placeholder: string;
  value: string;
  numeric?: boolean;
  onChange: (v: string) => void;
}) {
  return (
    <input
      aria-label={props.label}
      placeholder={props.placeholder}
      inputMode={props.numeric ? 'numeric' : undefined}
      value={props.value}
      onChange={(e) => props.onChange(e.target.value)}
      style={FORM_INPUT}
    />
  );
}

/** A row whose drop-down shows `shown` and opens a wheel over `options` (none for an empty list). */
export function PickRow(props: {
  label: string;
  name: string;
  title: string;
  shown: string;
  options: readonly string[];
  onPick: (position: number) => void;
}) {
  const open = () => {
    if (props.options.length === 0) return;
    void pickOne(props.title, props.options).then((i) => i !== undefined && props.onPick(i));
  };
  return (
    <Row label={props.label}>
      <div role="button" aria-label={`${props.name} ${props.shown}`} onClick={open}>
        {pullDown(props.shown)}
      </div>
    </Row>
  );
}

export function SubmitButton({ text, busy, onTap }: { text: string; busy: boolean; onTap: () => void }) {
  return (
    <div
      role="button"
      aria-label={text}
      aria-disabled={busy}
      onClick={() => {
        if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
        onTap();
      }}
      style={{ display: 'flex', justifyContent: 'center', marginTop: h(50) }}
    >
      <LinearGradientButton text={text} height={100} />
    </div>
  );
}

export const FORM_INPUT = {
  width: '100%',
  boxSizing: 'border-box',
  height: h(60),
  padding: `0 ${w(20)}`,
  border: `1px solid ${Palette.greyLight}`,
  borderRadius: w(8),
  fontSize: sp(26),
  background: 'transparent',
} as const;
