// The rows of the three registration forms: labelled rows, text and account fields, the code, organisation
// and country pickers, the commitment and the submit button.
import { observer } from 'mobx-react-lite';
import { useId, type CSSProperties, type ReactNode } from 'react';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import type { FreeCode } from '@/model/business/registry_codes';
import type { NewbornRegistration, PublicRegistration } from '@/model/business/dog_registration';
import { icon, stroke, TickIcon } from '@/widget/icons';
import { LinearGradientButton } from '@/widget/linear_gradient_button';
import { textOf } from '@/widget/text_of';
import { SECTION_BAR } from '../business_style';
import { BARE_INPUT } from '../styles';
import { codeLabel, DogRegLogic, kindText, PickerKind } from './logic';
import { AccountIndex, type DogRegState } from './state';
import { showNameWheel } from './wheel';
import { closeKeyboard } from '@/widget/dismiss_keyboard';
import { PickerSearchField } from '@/widget/search_picker';

/** A labelled row of the forms; a tappable one closes the keyboard before its picker opens. */
export function Row({
  label,
  required = false,
  picker = false,
  keepKeyboard = false,
  onTap,
  children,
}: {
  label: string;
  /**
   * Draws the red star and nothing more; no value is checked here. The star's cell keeps its width
   * when empty, so the labels stay aligned.
   */
  required?: boolean;
  /**
   * Draws the trailing icon only; whether the row can be tapped depends on `onTap`. The calendar
   * is chosen by comparing the label with 出生日期, so rewording that label would turn it into the
   * arrow.
   */
  picker?: boolean;
  /** The row opens something that takes the keyboard (a search field): it stays open. */
  keepKeyboard?: boolean;
  onTap?: (() => void) | undefined;
  children: ReactNode;
}) {
  // A tappable row is named by its label and its value, as it reads.
  const id = useId();
  // Both variants below share this content. The ids ending in `l` and `v` must match the button's
  // `aria-labelledby`, and `useId` keeps them distinct between rows. `minWidth: 0` lets the value
  // cell shrink below its text's width, which an ellipsis needs.
  const body = (
    <>
      <span style={{ width: w(24), color: Palette.red, flex: 'none' }}>{required ? '*' : ''}</span>
      <span id={`${id}l`} style={{ flex: 'none', color: Palette.text }}>
        {label}
      </span>
      <span
        id={`${id}v`}
        style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end', marginLeft: w(20) }}
      >
        {children}
      </span>
      {picker &&
        (label === '出生日期' ? (
          <CalendarIcon size={sp(30)} color={Palette.grey} style={{ marginLeft: w(10) }} />
        ) : (
          <DownIcon size={sp(30)} color={Palette.grey} style={{ marginLeft: w(10) }} />
        ))}
    </>
  );
  // Rows holding an input pass no `onTap` and so become a plain group, since an input may not sit
  // inside a button. Both variants carry the same test id and are labelled, which is how the
  // page's tests find them.
  return onTap ? (
    <button
      type="button"
      data-testid="form-row"
      aria-labelledby={`${id}l ${id}v`}
      onClick={() => {
        if (!keepKeyboard) closeKeyboard();
        onTap();
      }}
      style={{ ...ROW, width: '100%', textAlign: 'left' }}
    >
      {body}
    </button>
  ) : (
    <div data-testid="form-row" role="group" aria-label={label} style={ROW}>
      {body}
    </div>
  );
}

export const Value = ({ children, ellipsis = false }: { children: ReactNode; ellipsis?: boolean }) => (
  <span
    className={ellipsis ? 'vm-ellipsis' : undefined}
    style={{ color: Palette.textSecondary, textAlign: 'right' }}
  >
    {children}
  </span>
);

/** A one-line text field that stores what is typed in `form[field]`. */
export const TextField = observer(function TextField({
  hint,
  form,
  field,
}: {
  hint: string;
  /**
   * The loose type means a misspelt `field` compiles and would write to a property that the form
   * doesn't have. The object must be observable: the input is controlled, so without a re-render
   * after the assignment React would put the old text back.
   */
  form: Record<string, unknown>;
  field: string;
}) {
  return (
    <input
      aria-label={hint}
      placeholder={hint}
      value={textOf(form[field])}
      onChange={(e) => (form[field] = e.target.value)}
      style={INPUT}
    />
  );
});

/** An account field: looked up when it loses the focus and on the keyboard's search. */
const AccountField = observer(function AccountField({
  logic,
  index,
  hint,
}: {
  logic: DogRegLogic;
  /**
   * Selects the slot in `accounts` and is passed on unchanged to `setAccount` and `lookUp`, so
   * typing and looking up concern the same field.
   */
  index: AccountIndex;
  hint: string;
}) {
  // Typing only stores the text. Enter starts a look-up without waiting for the blur, and the blur
  // that follows later calls `lookUp` again with the same index.
  return (
    <input
      aria-label={hint}
      placeholder={hint}
      enterKeyHint="search"
      value={logic.state.accounts[index]}
      onChange={(e) => logic.setAccount(index, e.target.value)}
      onBlur={() => logic.lookUp(index)}
      onKeyDown={(e) => {
        if (e.key === 'Enter') logic.lookUp(index);
      }}
      style={INPUT}
    />
  );
});

export const AccountRows = observer(function AccountRows({
  logic,
  owner,
  kennel,
}: {
  logic: DogRegLogic;
  owner: AccountIndex;
  /**
   * Tested against `undefined`, not for truthiness, because 0 is a valid `AccountIndex`. Leaving
   * it out drops the kennel's card and name rows.
   */
  kennel?: AccountIndex;
}) {
  // `ownerNameText` and `kennelNameText` exist once in the state, not once per form, so the tabs
  // share these answers while their typed accounts stay separate.
  const s = logic.state;
  return (
    <>
      <Row label="犬主账号" required>
        <AccountField logic={logic} index={owner} hint="请输入犬主账号" />
      </Row>
      <Row label="犬主姓名">
        <Value>{s.ownerNameText}</Value>
      </Row>
      {kennel !== undefined && (
        <>
          <Row label="犬舍卡号">
            <AccountField logic={logic} index={kennel} hint="请输入犬舍卡号" />
          </Row>
          <Row label="犬舍名称">
            <Value>{s.kennelNameText}</Value>
          </Row>
        </>
      )}
    </>
  );
});

/** A code row: the code picker over `codes`, or a note while the member has none. */
export function CodeRow({
  label,
  codes,
  value,
  onPick,
}: {
  label: string;
  codes: FreeCode[];
  value: unknown;
  /**
   * Receives a position in `codes`, not the code itself. The wheel's names are mapped from `codes`
   * in order, so position 2 in the wheel is `codes[2]`; filtering or sorting only the names would
   * pick the wrong code.
   */
  onPick: (i: number) => void;
}) {
  // Without codes the row gets no `onTap`, so a tap can't open an empty wheel. The newborn tab's
  // list is also empty until a puppy is found, but that tab doesn't show this row before then.
  if (codes.length === 0) {
    return (
      <Row label={label} required>
        <Value>您还没购买注册号，请先去购买</Value>
      </Row>
    );
  }
  // The wheel shows `codeLabel` texts such as VR2026000103(DNA), while the row shows the form's
  // stored value.
  return (
    <Row
      label={label}
      required
      picker
      onTap={() => showNameWheel('请选择注册号', codes.map(codeLabel), (_, i) => onPick(i))}
    >
      <Value>{textOf(value)}</Value>
    </Row>
  );
}

/**
 * Both tabs that use this row show the same `orgText`, although each form has its own `regOrgId`.
 */
export const OrgRow = observer(function OrgRow({ logic }: { logic: DogRegLogic }) {
  // The organisation's search field wants the keyboard, so this row leaves it open.
  return (
    <Row
      label="注册机构"
      required
      picker
      keepKeyboard
      onTap={() => openSearch(logic, PickerKind.organization)}
    >
      <Value ellipsis>{logic.state.orgText}</Value>
    </Row>
  );
});

/** The tab's rows (the open and the newborn registration have both) over the tab's own form. */
type TabRow = { logic: DogRegLogic; newborn: boolean };
/**
 * Returns the state's own form object, not a copy, so what the text rows write lands in the form
 * that is submitted.
 */
const formOf = ({ logic, newborn }: TabRow): PublicRegistration | NewbornRegistration =>
  newborn ? logic.state.newbornForm : logic.state.publicForm;

/** The rows whose tap opens the wheel over one of the state's lists (none while it is empty): the label,
 * the list's names, the wheel's title, and the text the row shows on each tab. */
const WHEEL_ROWS = {
  country: [
    '出生国家',
    (s: DogRegState) => s.countries.map((c) => c.countryCname),
    '请选择出生国家',
    'countryText',
    'countryText',
  ],
  variety: [
    '品种',
    (s: DogRegState) => s.breedVarieties.map((v) => v.breedCname),
    '请选择品种',
    'varietyText',
    'varietyText',
  ],
  mark: [
    '特征',
    (s: DogRegState) => s.breedMarks.map((m) => m.cname),
    '请选择特征',
    'markText',
    'newbornMarkText',
  ],
  color: [
    '颜色',
    (s: DogRegState) => s.breedColors.map((c) => c.cname),
    '请选择颜色',
    'colorText',
    'newbornColorText',
  ],
} as const;

/**
 * Derived from the table's keys, so a kind added to `WHEEL_ROWS` fails to compile until `PICKS`
 * handles it too.
 */
type WheelKind = keyof typeof WHEEL_ROWS;
const PICKS: Record<WheelKind, (logic: DogRegLogic, i: number, newborn: boolean) => void> = {
  country: (logic, i, newborn) => logic.pickCountry(i, newborn),
  // Ignores `newborn`, because only the open registration shows a variety row.
  variety: (logic, i) => logic.pickVariety(i),
  mark: (logic, i, newborn) => logic.pickMark(i, newborn),
  color: (logic, i, newborn) => logic.pickColor(i, newborn),
};

/**
 * For `row="mark"` with `newborn` set, the row is labelled 特征, lists `breedMarks` and shows
 * `newbornMarkText`; choosing position 2 calls `pickMark(2, true)`. The names are read during
 * rendering, so replacing the list in the state refreshes the wheel's source. With an empty list
 * the row is still a button, but its handler does nothing.
 */
export const WheelRow = observer(function WheelRow({ logic, newborn, row }: TabRow & { row: WheelKind }) {
  const s = logic.state;
  const [label, names, title, text, newbornText] = WHEEL_ROWS[row];
  const pick = (i: number) => PICKS[row](logic, i, newborn);
  return (
    <Row label={label} picker onTap={wheelOver(names(s), title, pick)}>
      <Value>{s[newborn ? newbornText : text]}</Value>
    </Row>
  );
});

export const ChipRow = observer(function ChipRow(p: TabRow) {
  return (
    <Row label="芯片号">
      <TextField hint="请输入芯片号" form={formOf(p)} field="chipCode" />
    </Row>
  );
});

/**
 * Display only: `isdna` starts at 0 in both forms, which reads 非DNA, and this row offers no way to
 * change it.
 */
export const KindRow = observer(function KindRow(p: TabRow) {
  return (
    <Row label="注册类型" required>
      <Value>{kindText(formOf(p).isdna)}</Value>
    </Row>
  );
});

export const DogNameRow = observer(function DogNameRow(p: TabRow) {
  return (
    <Row label="犬只姓名" required>
      <TextField hint="请输入犬只姓名" form={formOf(p)} field="dogName" />
    </Row>
  );
});

export const NicknameRow = observer(function NicknameRow(p: TabRow) {
  return (
    <Row label="犬只呼名">
      <TextField hint="请输入犬只呼名" form={formOf(p)} field="dogNickname" />
    </Row>
  );
});

/** The end of each form: the commitment, then its submit button. */
export const FormEnd = observer(function FormEnd({
  logic,
  submit,
}: {
  logic: DogRegLogic;
  /**
   * Typed after one of the three submit actions, so the others must have the same shape: callable,
   * with a `busy` flag. Reading `busy` inside this observer is what updates the button while a
   * submission runs.
   */
  submit: DogRegLogic['publicDogRegSubmit'];
}) {
  return (
    <>
      <Commitment logic={logic} />
      <SubmitButton busy={submit.busy} onTap={() => void submit()} />
    </>
  );
});

/** A wheel over a list's names; none while the list is empty. */
const wheelOver = (names: string[], title: string, pick: (i: number) => void) =>
  names.length === 0 ? () => undefined : () => showNameWheel(title, names, (_, i) => pick(i));

/**
 * The same `kind` goes to `onSelect` and `onSearch`, so typed text searches the list that was
 * opened. Kinds other than breed get the organisation hint, so a new kind would need its own case
 * here.
 */
export function openSearch(logic: DogRegLogic, kind: PickerKind): void {
  const hint = kind === PickerKind.breed ? '请选择犬种' : '请选择注册机构';
  logic.onSelect(kind, <PickerSearchField hint={hint} onSearch={(text) => logic.onSearch(text, kind)} />);
}

const Commitment = observer(function Commitment({ logic }: { logic: DogRegLogic }) {
  const { committed } = logic.state;
  // A real button supplies focus and keyboard use, and `aria-checked` reports the state. The drawn
  // box is hidden from assistive technology, leaving the sentence as the name.
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={committed}
      onClick={() => logic.toggleCommitted()}
      style={{ display: 'flex', alignItems: 'center', padding: `${h(30)} ${w(30)}`, fontSize: sp(24) }}
    >
      <span
        aria-hidden
        style={{
          width: sp(28),
          height: sp(28),
          marginRight: w(10),
          borderRadius: 4,
          border: `1px solid ${committed ? Palette.red : Palette.greyLight}`,
          background: committed ? Palette.red : Palette.white,
          color: Palette.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: sp(20),
        }}
      >
        {committed && <TickIcon size={sp(20)} color={Palette.white} />}
      </span>
      我承诺每年都为该犬只注射狂犬疫苗
    </button>
  );
});

/**
 * The click is handled on the wrapper, which clicks on the gradient button inside reach by
 * bubbling. The bottom padding leaves room below the button at the end of the scrolled form.
 */
function SubmitButton({ busy, onTap }: { busy: boolean; onTap: () => void }) {
  return (
    <div
      role="button"
      data-testid="dog-reg-submit"
      aria-busy={busy}
      onClick={onTap}
      style={{ ...CENTRED, paddingBottom: h(80) }}
    >
      <LinearGradientButton text="提交" width={w(600)} height={h(80)} busy={busy} />
    </div>
  );
}

export const SectionTitle = ({ children }: { children: ReactNode }) => (
  <div
    style={{ display: 'flex', alignItems: 'center', padding: `${h(30)} ${w(30)} ${h(16)}`, fontWeight: 700 }}
  >
    <span
      style={{ width: w(8), height: sp(30), marginRight: w(14), borderRadius: 2, background: SECTION_BAR }}
    />
    {children}
  </div>
);

/**
 * A gap in the page's background colour, which separates groups of white rows.
 */
export const Divider = () => <div style={{ height: h(20), background: Palette.pageBackground }} />;

const DownIcon = icon('0 0 24 24', (c) => <path d="M6 9l6 6 6-6" {...stroke(c, 2)} />);
const CalendarIcon = icon('0 0 24 24', (c) => (
  <g {...stroke(c, 1.8)}>
    <rect x="4" y="5" width="16" height="15" rx="2" />
    <path d="M4 10h16M9 3v4M15 3v4" />
  </g>
));
/**
 * The left padding of 6 plus the star's 24 puts labels 30 from the edge, matching the right
 * padding. Changing the star's width means changing this too.
 */
const ROW: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  minHeight: h(96),
  padding: `0 ${w(30)} 0 ${w(6)}`,
  borderTop: `1px solid ${Palette.divider}`,
  fontSize: sp(28),
  background: Palette.white,
};

/**
 * `width` follows the spread so that it wins over any width in `BARE_INPUT`.
 */
const INPUT: CSSProperties = { ...BARE_INPUT, width: '100%' };

/**
 * Shared by the submit button and the newborn tab's litter button, so a change moves both.
 */
export const CENTRED: CSSProperties = { display: 'flex', justifyContent: 'center', paddingTop: h(20) };
