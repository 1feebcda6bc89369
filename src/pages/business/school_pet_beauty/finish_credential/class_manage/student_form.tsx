// The rows the student forms share: the photo frame, its note, a labelled field, the mobile warning,
// the submit button.
import type { ReactNode } from 'react';
import { Input } from 'antd-mobile';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { Utils } from '@/utils/utils';
import { PhotoBox } from '@/widget/photo_box';
import { LinearGradientButton } from '@/widget/linear_gradient_button';
import { LengthCounter, PHOTO_NOTE } from '@/widget/form_rows';
import type { GuardedAction } from '@/core/page_logic';
import { pullDown, showPullDownWheel } from '@/widget/pull_down';

/** The photo frame (`busy` while its upload runs) and its note. */
export function photoRow(path: string, onTap: () => void, busy: boolean) {
  return (
    <>
      <div style={{ paddingTop: h(30) }}>
        <PhotoBox src={path === '' ? '' : Utils.jointImagePath(path)} onTap={onTap} busy={busy} />
      </div>
      <div style={{ margin: `${h(20)} ${w(40)}`, fontSize: sp(22), color: Palette.grey }}>{PHOTO_NOTE}</div>
    </>
  );
}

/** A labelled drop-down that opens the wheel over `options` (its name is the label without "："). */
export function pickRow(
  label: string,
  p: { title: string; shown: string; options: string[]; onPick: (text: string, i: number) => void },
  after?: ReactNode,
): ReactNode {
  return (
    <div style={ROW}>
      <span style={LABEL}>{label}</span>
      <div
        role="button"
        aria-label={`${label.replace(/：$/, '')} ${p.shown}`}
        onClick={() => showPullDownWheel(p.title, p.options, p.onPick)}
      >
        {pullDown(p.shown)}
      </div>
      {after}
    </div>
  );
}

export function fieldRow(
  label: string,
  p: {
    value: string;
    placeholder: string;
    onChange: (text: string) => void;
    maxLength?: number;
    inputMode?: 'email' | 'tel';
    /** A field the record no longer lets change: shown, not editable. */
    disabled?: boolean;
  },
): ReactNode {
  return (
    <div style={ROW}>
      <span style={LABEL}>{label}</span>
      <div
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          borderBottom: `1px solid ${Palette.divider}`,
        }}
      >
        <Input
          aria-label={label}
          value={p.value}
          placeholder={p.placeholder}
          onChange={p.onChange}
          disabled={p.disabled ?? false}
          {...(p.maxLength === undefined ? {} : { maxLength: p.maxLength })}
          // The e-mail keyboard on a text field: an e-mail field would trim what was typed.
          {...(p.inputMode === undefined
            ? {}
            : { type: p.inputMode === 'email' ? 'text' : 'tel', inputMode: p.inputMode })}
          style={{ '--font-size': sp(28) } as never}
        />
        {p.maxLength !== undefined && <LengthCounter length={p.value.length} max={p.maxLength} />}
      </div>
    </div>
  );
}

export const phoneWarning = (
  <div style={{ margin: `${h(20)} ${w(40)}`, fontSize: sp(24), color: Palette.red }}>
    手机号关系到学员注册，证书查询，赛事报名，请一定填写正确的学员手机号，提交成功之后无法修改，要修改请联系管理员
  </div>
);

/** The form's gradient submit button, bound to its guarded action. */
export function submitRow(text: string, action: GuardedAction<[]>): ReactNode {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', marginTop: h(40) }}>
      <button type="button" aria-busy={action.busy} onClick={() => void action()}>
        <LinearGradientButton
          text={text}
          width={w(600)}
          height={h(80)}
          textStyle={{ color: Palette.white, fontSize: sp(32) }}
        />
      </button>
    </div>
  );
}

const ROW = { display: 'flex', alignItems: 'center', padding: `${h(16)} ${w(30)}` } as const;
const LABEL = {
  width: w(180),
  textAlign: 'right',
  fontSize: sp(28),
  flex: 'none',
  whiteSpace: 'pre',
} as const;
