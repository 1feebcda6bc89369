// "编辑幼犬信息": one card of seven rows and "保存".
import { observer } from 'mobx-react-lite';
import { useId, type CSSProperties, type ReactNode } from 'react';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import type { ColorMark } from '@/model/dictionaries';
import { LinearGradientButton } from '@/widget/linear_gradient_button';
import { textOf } from '@/widget/text_of';
import { showNameWheel } from '../../dog_reg/wheel';
import { CARD } from '../mating_style';
import { EditBabyInfoLogic } from './logic';
import type { BabyForm } from './state';

/**
 * Shows the controller's state and sends changes back through it, apart from the two typed names,
 * which are written straight into the form. The owner's name is display only: what a save needs is
 * the key that the account look-up puts in the form.
 */
export const EditBabyInfoView = observer(function EditBabyInfoView() {
  const logic = usePut(() => new EditBabyInfoLogic());
  const s = logic.state;
  const f = s.babyForm;
  // An empty list gives undefined instead of a handler, and Row then renders as plain text that
  // can't be tapped. The index from the wheel is used by pickColor or pickMark on the state's own
  // list, so the names must be passed in that list's order, unfiltered and unsorted.
  const wheel = (list: readonly ColorMark[], title: string, pick: (i: number) => void) =>
    list.length === 0
      ? undefined
      : () =>
          showNameWheel(
            title,
            list.map((e) => e.cname),
            (_, i) => pick(i),
          );
  return (
    <PageFrame title="编辑幼犬信息">
      <div style={{ ...CARD, padding: `0 ${w(28)}` }}>
        <Row label="犬主账号">
          <input
            aria-label="犬主账号"
            enterKeyHint="search"
            value={s.account}
            onChange={(e) => logic.setAccount(e.target.value)}
            onKeyDown={(e) => {
              // Enter starts the look-up with the text setAccount has already stored. The promise
              // can be dropped because getUserInfo shows a failed request itself.
              if (e.key === 'Enter') void logic.getUserInfo(s.account);
            }}
            style={INPUT}
          />
        </Row>
        <Row label="犬主姓名">
          <span data-testid="owner-name">{s.ownerName}</span>
        </Row>
        <TypedRow label="犬只姓名" form={f} field="dogName" />
        <TypedRow label="犬只呼名" form={f} field="dogNickname" />
        <Row label="颜色" onTap={wheel(s.colorList, '请选择颜色', (i) => logic.pickColor(i))}>
          {s.colorName}
        </Row>
        <Row label="特征" onTap={wheel(s.markList, '请选择特征', (i) => logic.pickMark(i))}>
          {s.markName}
        </Row>
        <Row
          label="交配/出生地"
          onTap={() =>
            showNameWheel(
              '请选择出生国家',
              s.countryList.map((c) => textOf(c.countryCname)),
              (_, i) => logic.pickCountry(i),
            )
          }
        >
          {s.countryName}
        </Row>
      </div>
      <div
        role="button"
        aria-label="保存"
        aria-busy={logic.onSubmit.busy}
        onClick={() => void logic.onSubmit()}
        style={{ display: 'flex', justifyContent: 'center', margin: `${h(80)} 0` }}
      >
        <LinearGradientButton text="保存" width={w(600)} height={h(80)} />
      </div>
    </PageFrame>
  );
});

/**
 * Lays out a label and a value, and picks its element by whether the row can be tapped. Rows with
 * an input must come without onTap, since HTML allows no input inside a button.
 */
function Row({
  label,
  onTap,
  children,
}: {
  label: string;
  /**
   * The explicit undefined lets the result of wheel be passed as it is, even where the compiler
   * tells a missing property from an undefined one.
   */
  onTap?: (() => void) | undefined;
  children: ReactNode;
}) {
  // A tappable row is named by its label and its value, as it reads.
  const id = useId();
  // Shared by both branches; the "l" and "v" suffixes make two ids from one, which the button
  // joins into its name, such as "颜色 黑白".
  const body = (
    <>
      <span id={`${id}l`} style={{ flex: 'none', color: Palette.text }}>
        {label}
      </span>
      <span id={`${id}v`} style={{ flex: 1, minWidth: 0, textAlign: 'right', color: Palette.textSecondary }}>
        {children}
      </span>
    </>
  );
  return onTap ? (
    <button
      type="button"
      data-testid="baby-row"
      aria-labelledby={`${id}l ${id}v`}
      onClick={onTap}
      style={{ ...ROW, width: '100%' }}
    >
      {body}
    </button>
  ) : (
    <div data-testid="baby-row" role="group" aria-label={label} style={ROW}>
      {body}
    </div>
  );
}

/** A name typed straight into the form. */
const TypedRow = observer(function TypedRow(p: {
  label: string;
  form: BabyForm;
  /**
   * Limited to the form's two text fields, so the input's string can be assigned without
   * conversion.
   */
  field: 'dogName' | 'dogNickname';
}) {
  // The field is read here and not in the page's view, so a keystroke redraws this row and leaves
  // the other rows alone.
  return (
    <Row label={p.label}>
      <input
        aria-label={p.label}
        value={p.form[p.field]}
        onChange={(e) => (p.form[p.field] = e.target.value)}
        style={INPUT}
      />
    </Row>
  );
});

/**
 * Used by both kinds of row; the button adds a full width, because a button otherwise shrinks to
 * its content.
 */
const ROW: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: w(20),
  minHeight: h(96),
  borderBottom: `1px solid ${Palette.divider}`,
  fontSize: sp(28),
};
/**
 * Strips the browser's frame and aligns right, so typed values line up with the plain ones in the
 * other rows.
 */
const INPUT: CSSProperties = {
  width: '100%',
  border: 'none',
  outline: 'none',
  textAlign: 'right',
  fontSize: sp(28),
  background: 'transparent',
};
