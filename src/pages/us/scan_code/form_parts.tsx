// The rows and the button of the two scanned-code forms.
import type { ReactNode } from 'react';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { LinearGradientButton } from '@/widget/linear_gradient_button';

export const PHOTO_NOTE =
  '上传一寸白底证件照，格式JPG/PNG,文件大小500kb以内，照片会打印在证书上，请认真上传。';

/** A tap beside the fields closes the keyboard. */
export const blurOutside = (e: { target: EventTarget }) => {
  if (!(e.target instanceof HTMLInputElement) && document.activeElement instanceof HTMLElement)
    document.activeElement.blur();
};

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
      style={INPUT}
    />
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

const INPUT = {
  width: '100%',
  boxSizing: 'border-box',
  height: h(60),
  padding: `0 ${w(20)}`,
  border: `1px solid ${Palette.greyLight}`,
  borderRadius: w(8),
  fontSize: sp(26),
  background: 'transparent',
} as const;
