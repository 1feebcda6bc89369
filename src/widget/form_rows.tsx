// The rows of the entry forms (grooming enrolment, scanned-code enrolment and class joining): the
// applicant's photo with its note, a bold label beside its field, a drop-down row that opens the wheel,
// and the gradient submit button.
import type { ReactNode } from 'react';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { jointImagePath } from '@/utils/hosts';
import { closeKeyboard } from './dismiss_keyboard';
import { LinearGradientButton } from './linear_gradient_button';
import { PhotoBox } from './photo_box';
import { pullDown } from './pull_down';
import { pickOne } from './wheel';

export const PHOTO_NOTE =
  '上传一寸白底证件照，格式JPG/PNG,文件大小500kb以内，照片会打印在证书上，请认真上传。';

/** The applicant's photo frame (its stored path, empty while there is none; `busy` while it uploads)
 * and the note under it. */
export function PhotoRow({ path, onTap, busy }: { path: string; onTap: () => void; busy: boolean }) {
  return (
    <>
      <PhotoBox src={jointImagePath(path)} onTap={onTap} busy={busy} />
      <p style={{ color: Palette.grey, fontSize: sp(24), margin: `${h(20)} 0` }}>{PHOTO_NOTE}</p>
    </>
  );
}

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

/** A labelled text field: `label` is the row's text as shown, `name` the field's accessible name. */
/** A text field's length counter ("3/10") beside the field: on one line, never squeezed by the field. */
export function LengthCounter({ length, max }: { length: number; max: number }) {
  return (
    <span style={{ fontSize: sp(22), color: Palette.grey, flex: 'none', whiteSpace: 'nowrap' }}>
      {length}/{max}
    </span>
  );
}

export function FieldRow(props: {
  label: string;
  name: string;
  placeholder: string;
  value: string;
  numeric?: boolean;
  onChange: (v: string) => void;
}) {
  return (
    <Row label={props.label}>
      <Field
        label={props.name}
        placeholder={props.placeholder}
        value={props.value}
        numeric={props.numeric ?? false}
        onChange={props.onChange}
      />
    </Row>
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

export function SubmitButton({
  text,
  busy,
  onTap,
  height = 100,
}: {
  text: string;
  busy: boolean;
  onTap: () => void;
  height?: number;
}) {
  return (
    <div
      role="button"
      aria-label={text}
      aria-disabled={busy}
      onClick={() => {
        closeKeyboard();
        onTap();
      }}
      style={{ display: 'flex', justifyContent: 'center', marginTop: h(50) }}
    >
      <LinearGradientButton text={text} height={height} busy={busy} />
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
