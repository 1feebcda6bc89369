// The dog registration page "申请犬只注册": three tabs (open register, newborn with pedigree, another
// organisation's dog), each a form over the page's state.
import { observer } from 'mobx-react-lite';
import { useId, type CSSProperties, type ReactNode } from 'react';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import type { FreeCode } from '@/model/business/registry_codes';
import type { DictEntry } from '@/utils/filter';
import { Utils } from '@/utils/utils';
import { icon, stroke, TickIcon } from '@/widget/icons';
import { LinearGradientButton } from '@/widget/linear_gradient_button';
import { NetworkImage } from '@/widget/network_image';
import { textOf } from '@/widget/text_of';
import { BUSINESS_HEADER_BACKGROUND, SECTION_BAR } from '../business_style';
import { codeLabel, DogRegLogic, kindText, PickerKind } from './logic';
import { AccountIndex } from './state';
import { showBirthdayWheel, showNameWheel } from './wheel';
import { closeKeyboard } from '@/widget/dismiss_keyboard';
import { TabStrip } from '@/widget/tab_strip';
import { PickerSearchField } from '@/widget/search_picker';
import { BackButton } from '@/core/back_button';

const TABS: readonly (readonly [small: string, title: string])[] = [
  ['无谱系', '公开注册'],
  ['有谱系', '新生犬注册'],
  ['换发注册', '其他机构'],
];

export const DogRegView = observer(function DogRegView() {
  const logic = usePut(() => new DogRegLogic());
  const { tabIndex } = logic.state;
  return (
    <PageFrame noHeader background={Palette.white} scroll={false}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ background: BUSINESS_HEADER_BACKGROUND, paddingTop: 'var(--safe-top)', flex: 'none' }}>
          <div style={TITLE_BAR}>
            <BackButton color={Palette.white} onTap={Utils.goBack} />
            <span style={{ flex: 1, textAlign: 'center', fontSize: sp(34), fontWeight: 600 }}>
              申请犬只注册
            </span>
            <span style={{ width: 44 }} />
          </div>
          <div style={{ height: h(80) }} />
        </div>
        <div style={PANEL}>
          <TabBar logic={logic} />
          <div
            data-testid="dog-reg-form"
            style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'contain' }}
          >
            {tabIndex === 0 ? (
              <PublicForm logic={logic} />
            ) : tabIndex === 1 ? (
              <NewbornForm logic={logic} />
            ) : (
              <OtherOrgForm logic={logic} />
            )}
          </div>
        </div>
      </div>
    </PageFrame>
  );
});

const TabBar = observer(function TabBar({ logic }: { logic: DogRegLogic }) {
  return (
    <TabStrip
      tabs={TABS}
      selected={logic.state.tabIndex}
      onSelect={(i) => logic.onToggleTab(i)}
      style={{ display: 'flex', justifyContent: 'space-around', padding: `${h(20)} 0 0` }}
      tabStyle={() => ({ display: 'flex', flexDirection: 'column', alignItems: 'center' })}
    >
      {([small, title], selected) => (
        <>
          <span style={{ fontSize: sp(22), color: Palette.grey }}>{small}</span>
          <span style={{ fontSize: sp(30), fontWeight: 700, color: Palette.text }}>{title}</span>
          <span
            aria-hidden
            style={{
              width: w(40),
              height: h(8),
              marginTop: h(6),
              borderRadius: 4,
              background: selected ? Palette.red : 'transparent',
            }}
          />
        </>
      )}
    </TabStrip>
  );
});

// ---- the tabs

const PublicForm = observer(function PublicForm({ logic }: { logic: DogRegLogic }) {
  const s = logic.state;
  const f = s.publicForm;
  return (
    <>
      <CodeRow
        label="VORN注册编码"
        codes={s.freeCodes}
        value={f.dogCode}
        onPick={(i) => logic.pickPublicCode(i)}
      />
      <Row label="芯片号">
        <TextField hint="请输入芯片号" form={f} field="chipCode" />
      </Row>
      <OrgRow logic={logic} />
      <Row label="注册类型" required>
        <Value>{kindText(f.isdna)}</Value>
      </Row>
      <Divider />
      <Row label="犬只姓名" required>
        <TextField hint="请输入犬只姓名" form={f} field="dogName" />
      </Row>
      <Row
        label="性别"
        required
        picker
        onTap={() => showNameWheel('', ['公', '母'], (_, p) => logic.pickSex(p), f.sex === 1 ? 0 : 1)}
      >
        <Value>{f.sex === 1 ? '公' : '母'}</Value>
      </Row>
      <Row label="出生日期" required picker onTap={() => showBirthdayWheel((d) => logic.pickBirthday(d))}>
        <Value>{textOf(f.birthday)}</Value>
      </Row>
      <Row label="犬种" required picker onTap={() => openSearch(logic, PickerKind.breed)}>
        <Value ellipsis>{s.breedText}</Value>
      </Row>
      <Row label="犬组" picker>
        <Value>{s.groupText}</Value>
      </Row>
      <Row
        label="品种"
        picker
        onTap={wheelOver(s.breedVarieties, 'breedCname', '请选择品种', (i) => logic.pickVariety(i))}
      >
        <Value>{s.varietyText}</Value>
      </Row>
      <Row
        label="特征"
        picker
        onTap={wheelOver(s.breedMarks, 'cname', '请选择特征', (i) => logic.pickMark(i, false))}
      >
        <Value>{s.markText}</Value>
      </Row>
      <Row
        label="颜色"
        picker
        onTap={wheelOver(s.breedColors, 'cname', '请选择颜色', (i) => logic.pickColor(i, false))}
      >
        <Value>{s.colorText}</Value>
      </Row>
      <Row label="犬只呼名">
        <TextField hint="请输入犬只呼名" form={f} field="dogNickname" />
      </Row>
      <CountryRow logic={logic} newborn={false} />
      <AccountRows logic={logic} owner={AccountIndex.publicOwner} kennel={AccountIndex.publicKennel} />
      <Divider />
      <Commitment logic={logic} />
      <SubmitButton busy={logic.publicDogRegSubmit.busy} onTap={() => void logic.publicDogRegSubmit()} />
    </>
  );
});

const NewbornForm = observer(function NewbornForm({ logic }: { logic: DogRegLogic }) {
  const s = logic.state;
  if (!s.puppyFound) {
    return (
      <>
        <Row label="窝号">
          <TextField hint="请输入窝号" form={s.litterQuery} field="whelpCode" />
        </Row>
        <Row label="窝生编号">
          <TextField hint="请输入窝生编号" form={s.litterQuery} field="whelpBirthCode" />
        </Row>
        <div style={{ height: h(120) }} />
        <div
          role="button"
          data-testid="litter-done"
          onClick={() => void logic.onNewDogRules()}
          style={CENTRED}
        >
          <LinearGradientButton text="完成" width={w(600)} height={h(80)} />
        </div>
      </>
    );
  }
  const f = s.newbornForm;
  return (
    <>
      <Row label="窝生编码">
        <Value>{textOf(f.whelpBirthCode)}</Value>
      </Row>
      <OrgRow logic={logic} />
      <CodeRow
        label="注册编码"
        codes={s.newbornCodes}
        value={f.dogCode}
        onPick={(i) => logic.pickNewbornCode(i)}
      />
      <Row label="芯片号">
        <TextField hint="请输入芯片号" form={f} field="chipCode" />
      </Row>
      <Row label="注册类型" required>
        <Value>{kindText(f.isdna)}</Value>
      </Row>
      <Divider />
      <Row label="出生日期" required>
        <Value>{s.puppyBirthdayText}</Value>
      </Row>
      <CountryRow logic={logic} newborn />
      <Row label="犬种" required>
        <Value>{s.puppyBreedText}</Value>
      </Row>
      <Row label="性别" required>
        <Value>{s.puppySexText}</Value>
      </Row>
      <Row
        label="颜色"
        picker
        onTap={wheelOver(s.breedColors, 'cname', '请选择颜色', (i) => logic.pickColor(i, true))}
      >
        <Value>{s.newbornColorText}</Value>
      </Row>
      <Row
        label="特征"
        picker
        onTap={wheelOver(s.breedMarks, 'cname', '请选择特征', (i) => logic.pickMark(i, true))}
      >
        <Value>{s.newbornMarkText}</Value>
      </Row>
      <Row label="犬只姓名" required>
        <TextField hint="请输入犬只姓名" form={f} field="dogName" />
      </Row>
      <Row label="犬只呼名">
        <TextField hint="请输入犬只呼名" form={f} field="dogNickname" />
      </Row>
      <Row label="繁殖者" required>
        <Value>{s.breederText}</Value>
      </Row>
      <AccountRows logic={logic} owner={AccountIndex.newbornOwner} kennel={AccountIndex.newbornKennel} />
      <Divider />
      <Commitment logic={logic} />
      <SubmitButton busy={logic.newlyDogRegSubmit.busy} onTap={() => void logic.newlyDogRegSubmit()} />
    </>
  );
});

const OtherOrgForm = observer(function OtherOrgForm({ logic }: { logic: DogRegLogic }) {
  const s = logic.state;
  return (
    <>
      <SectionTitle>犬只基本信息</SectionTitle>
      <CodeRow
        label="注册编码"
        codes={s.freeCodes}
        value={s.otherOrgForm.dogCode}
        onPick={(i) => logic.pickOtherOrgCode(i)}
      />
      <AccountRows logic={logic} owner={AccountIndex.otherOrgOwner} />
      <SectionTitle>请清晰拍照上传注册机构证书</SectionTitle>
      <button
        type="button"
        data-testid="certificate-photo"
        aria-label="证书照片"
        onClick={() => void logic.updateCertificate().catch(() => undefined)}
        style={PHOTO}
      >
        {s.certificatePreview === '' ? (
          <CertificatePlaceholder size="60%" color={Palette.greyLight} />
        ) : (
          <NetworkImage
            src={s.certificatePreview}
            style={{ width: '100%', height: '100%', objectFit: 'cover' }}
          />
        )}
      </button>
      <Commitment logic={logic} />
      <SubmitButton busy={logic.restsDogRegSubmit.busy} onTap={() => void logic.restsDogRegSubmit()} />
    </>
  );
});

// ---- shared rows

/** Picker rows close the keyboard before their picker opens. */

function Row({
  label,
  required = false,
  picker = false,
  onTap,
  children,
}: {
  label: string;
  required?: boolean;
  picker?: boolean;
  onTap?: (() => void) | undefined;
  children: ReactNode;
}) {
  // A tappable row is named by its label and its value, as it reads.
  const id = useId();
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
  return onTap ? (
    <button
      type="button"
      data-testid="form-row"
      aria-labelledby={`${id}l ${id}v`}
      onClick={() => {
        closeKeyboard();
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

const Value = ({ children, ellipsis = false }: { children: ReactNode; ellipsis?: boolean }) => (
  <span
    className={ellipsis ? 'vm-ellipsis' : undefined}
    style={{ color: Palette.textSecondary, textAlign: 'right' }}
  >
    {children}
  </span>
);

/** A one-line text field that stores what is typed in `form[field]`. */
const TextField = observer(function TextField({
  hint,
  form,
  field,
}: {
  hint: string;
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
  index: AccountIndex;
  hint: string;
}) {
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

const AccountRows = observer(function AccountRows({
  logic,
  owner,
  kennel,
}: {
  logic: DogRegLogic;
  owner: AccountIndex;
  kennel?: AccountIndex;
}) {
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
function CodeRow({
  label,
  codes,
  value,
  onPick,
}: {
  label: string;
  codes: FreeCode[];
  value: unknown;
  onPick: (i: number) => void;
}) {
  if (codes.length === 0) {
    return (
      <Row label={label} required>
        <Value>您还没购买注册号，请先去购买</Value>
      </Row>
    );
  }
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

const OrgRow = observer(function OrgRow({ logic }: { logic: DogRegLogic }) {
  // The organisation's search field wants the keyboard, so this row leaves it open.
  const id = useId();
  return (
    <button
      type="button"
      data-testid="form-row"
      aria-labelledby={`${id}l ${id}v`}
      onClick={() => openSearch(logic, PickerKind.organization)}
      style={{ ...ROW, width: '100%', textAlign: 'left' }}
    >
      <span style={{ width: w(24), color: Palette.red, flex: 'none' }}>*</span>
      <span id={`${id}l`} style={{ flex: 'none', color: Palette.text }}>
        注册机构
      </span>
      <span
        id={`${id}v`}
        style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end', marginLeft: w(20) }}
      >
        <Value ellipsis>{logic.state.orgText}</Value>
      </span>
      <DownIcon size={sp(30)} color={Palette.grey} style={{ marginLeft: w(10) }} />
    </button>
  );
});

const CountryRow = observer(function CountryRow({
  logic,
  newborn,
}: {
  logic: DogRegLogic;
  newborn: boolean;
}) {
  const s = logic.state;
  return (
    <Row
      label="出生国家"
      picker
      onTap={wheelOver(s.countries, 'countryCname', '请选择出生国家', (i) => logic.pickCountry(i, newborn))}
    >
      <Value>{s.countryText}</Value>
    </Row>
  );
});

/** A wheel over a list's names; none while the list is empty. */
const wheelOver = (list: DictEntry[], key: string, title: string, pick: (i: number) => void) =>
  list.length === 0
    ? () => undefined
    : () =>
        showNameWheel(
          title,
          list.map((e) => textOf(e[key])),
          (_, i) => pick(i),
        );

function openSearch(logic: DogRegLogic, kind: PickerKind): void {
  const hint = kind === PickerKind.breed ? '请选择犬种' : '请选择注册机构';
  logic.onSelect(kind, <PickerSearchField hint={hint} onSearch={(text) => logic.onSearch(text, kind)} />);
}

const Commitment = observer(function Commitment({ logic }: { logic: DogRegLogic }) {
  const { committed } = logic.state;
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

const SectionTitle = ({ children }: { children: ReactNode }) => (
  <div
    style={{ display: 'flex', alignItems: 'center', padding: `${h(30)} ${w(30)} ${h(16)}`, fontWeight: 700 }}
  >
    <span
      style={{ width: w(8), height: sp(30), marginRight: w(14), borderRadius: 2, background: SECTION_BAR }}
    />
    {children}
  </div>
);

const Divider = () => <div style={{ height: h(20), background: Palette.pageBackground }} />;

const DownIcon = icon('0 0 24 24', (c) => <path d="M6 9l6 6 6-6" {...stroke(c, 2)} />);
const CalendarIcon = icon('0 0 24 24', (c) => (
  <g {...stroke(c, 1.8)}>
    <rect x="4" y="5" width="16" height="15" rx="2" />
    <path d="M4 10h16M9 3v4M15 3v4" />
  </g>
));
/** The photo area's placeholder: a certificate with a camera. */
const CertificatePlaceholder = icon('0 0 48 32', (c) => (
  <g {...stroke(c, 1.4)}>
    <rect x="2" y="2" width="44" height="28" rx="2" />
    <path d="M8 9h16M8 14h12M8 19h14" />
    <rect x="28" y="12" width="12" height="9" rx="1.5" />
    <circle cx="34" cy="16.5" r="2.5" />
  </g>
));

const TITLE_BAR: CSSProperties = {
  height: 44,
  display: 'flex',
  alignItems: 'center',
  color: Palette.white,
};

const PANEL: CSSProperties = {
  flex: 1,
  minHeight: 0,
  marginTop: h(-60),
  display: 'flex',
  flexDirection: 'column',
  borderRadius: `${w(24)} ${w(24)} 0 0`,
  background: Palette.white,
};

const ROW: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  minHeight: h(96),
  padding: `0 ${w(30)} 0 ${w(6)}`,
  borderTop: `1px solid ${Palette.divider}`,
  fontSize: sp(28),
  background: Palette.white,
};

const INPUT: CSSProperties = {
  width: '100%',
  border: 0,
  outline: 0,
  background: 'transparent',
  textAlign: 'right',
  fontSize: sp(28),
  color: Palette.text,
};

const CENTRED: CSSProperties = { display: 'flex', justifyContent: 'center', paddingTop: h(20) };

const PHOTO: CSSProperties = {
  margin: `0 ${w(30)}`,
  width: `calc(100% - ${w(60)})`,
  height: h(360),
  borderRadius: w(12),
  overflow: 'hidden',
  background: Palette.tileBackground,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
