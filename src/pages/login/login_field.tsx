// The one-line field of the sign-in pages: a leading icon and a borderless input over a thin line.
import type { ClipboardEvent, CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { PageFrame } from '@/core/page_frame';
import { Input } from 'antd-mobile';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { BUSY_OPACITY, FIELD_LINE } from './styles';
import { dismissKeyboardOnTap } from '@/widget/dismiss_keyboard';

export interface LoginFieldProps {
  icon: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  type?: 'text' | 'password' | 'tel';
  inputMode?: 'text' | 'tel' | 'numeric';
  /** Copy and cut refused (the password). */
  noCopy?: boolean;
  testId?: string;
}

const refuse = (e: ClipboardEvent) => e.preventDefault();

export function LoginField({
  icon,
  placeholder,
  value,
  onChange,
  type = 'text',
  inputMode = 'text',
  noCopy = false,
  testId,
}: LoginFieldProps) {
  return (
    <div
      data-testid={testId}
      onCopy={noCopy ? refuse : undefined}
      onCut={noCopy ? refuse : undefined}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: h(96),
        borderBottom: `1px solid ${FIELD_LINE}`,
        flex: '1 1 auto',
      }}
    >
      <img
        src={icon}
        alt=""
        style={{ width: ICON_SIZE, height: ICON_SIZE, marginRight: w(20), flex: 'none' }}
      />
      <Input
        value={value}
        onChange={onChange}
        type={type}
        inputMode={inputMode}
        placeholder={placeholder}
        style={{ '--font-size': sp(30), flex: '1 1 auto' } as CSSProperties}
      />
    </div>
  );
}

/** A row of a page's field table: what its `LoginField` shows, and the state key it types into. */
export interface SignInFieldRow<K extends string> extends Omit<LoginFieldProps, 'value' | 'onChange'> {
  key: K;
}

interface SignInFieldsProps<K extends string> {
  rows: readonly SignInFieldRow<K>[];
  values: { readonly [key in K]: string };
  onType: (key: K, text: string) => void;
}

function SignInFieldsOf<K extends string>({ rows, values, onType }: SignInFieldsProps<K>) {
  return rows.map(({ key, ...row }) => (
    <LoginField key={key} {...row} value={values[key]} onChange={(t) => onType(key, t)} />
  ));
}

/** The fields of a table, one under another. */
export const SignInFields = observer(SignInFieldsOf) as <K extends string>(
  p: SignInFieldsProps<K>,
) => ReactNode;

/** The frame of the log-in and reset pages: no title bar, a white centred column; a tap outside a field
 * closes the keyboard. */
export function SignInColumn({ children }: { children: ReactNode }) {
  return (
    <PageFrame noHeader background={Palette.white}>
      <div
        onClick={dismissKeyboardOnTap}
        style={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          paddingTop: `calc(var(--safe-top) + ${h(60)})`,
        }}
      >
        {children}
      </div>
    </PageFrame>
  );
}

/** The tap area around a submit pill; while its action runs it says so and looks dimmed. */
export function PillTap({
  busy,
  onTap,
  testId,
  style,
  children,
}: {
  busy: boolean;
  onTap: () => void;
  testId: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <div
      role="button"
      data-testid={testId}
      aria-busy={busy}
      aria-disabled={busy}
      onClick={onTap}
      style={{ ...style, opacity: busy ? BUSY_OPACITY : undefined }}
    >
      {children}
    </div>
  );
}

const ICON_SIZE = w(40);
