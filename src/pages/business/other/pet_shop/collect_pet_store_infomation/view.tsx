// "宠物店信息采集表": the shop, its photos, the dormitory, costs, meals, pay and staff needed.
import { observer } from 'mobx-react-lite';
import type { ComponentType, HTMLAttributes, ReactNode } from 'react';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { Utils } from '@/utils/utils';
import type { IconProps } from '@/widget/icons';
import { gradient, LinearGradientButton } from '@/widget/linear_gradient_button';
import { NetworkImage } from '@/widget/network_image';
import { BusyCover } from '@/widget/busy_cover';
import { uploading } from '@/features/picture_upload';
import {
  ClockIcon,
  DownArrowIcon,
  HouseIcon,
  PersonIcon,
  PhoneIcon,
  PhotoIcon,
  PinIcon,
  PlusIcon,
  SquareIcon,
} from '../../other_icons';
import { OtherColors } from '../../other_style';
import { openWheel } from '../../wheel_sheet';
import { CollectPetStoreInfomationLogic } from './logic';
import { CollectPetStoreInfomationState, type ChipItem } from './state';
import { dismissKeyboardOnTap } from '@/widget/dismiss_keyboard';

/**
 * Short name for the state type, used by the props of Field.
 */
type S = CollectPetStoreInfomationState;
/**
 * The text fields that an input may edit. The dormitory and the photo paths are left out because
 * the wheel and the uploads set them. A key whose value is not a string, such as acceptsDisabled,
 * would not compile in Field, which assigns the typed text to it.
 */
type TextField =
  | 'shopName'
  | 'address'
  | 'contact'
  | 'telephone'
  | 'area'
  | 'workingHours'
  | 'otherDormitory'
  | 'distance'
  | 'travelTime'
  | 'mealAllowance'
  | 'position'
  | 'salary'
  | 'menNeeded'
  | 'womenNeeded';

/**
 * Drives the inputs of the first card, in screen order. The key names the state field and is also
 * the React key, so it must not repeat. The unit is only drawn beside the input: an area typed as
 * 80 goes into the record as "80", without 平米.
 */
const SHOP_FIELDS: readonly {
  label: string;
  key: TextField;
  Icon: ComponentType<IconProps>;
  numeric?: boolean;
  unit?: string;
}[] = [
  { label: '宠物店名称', key: 'shopName', Icon: HouseIcon },
  { label: '地址', key: 'address', Icon: PinIcon },
  { label: '联系人', key: 'contact', Icon: PersonIcon },
  { label: '电话', key: 'telephone', Icon: PhoneIcon, numeric: true },
  { label: '面积', key: 'area', Icon: SquareIcon, numeric: true, unit: '平米' },
  { label: '工作时间', key: 'workingHours', Icon: ClockIcon, numeric: true, unit: '小时/天' },
];

/** Closes the on-screen keyboard. */

export const CollectPetStoreInfomationPage = observer(function CollectPetStoreInfomationPage() {
  // The page writes the texts, the dormitory and the yes/no answer straight to the state; chip
  // flips, photos and confirming go through the logic. Both sides work on the one state object
  // created here.
  const logic = usePut(() => new CollectPetStoreInfomationLogic(new CollectPetStoreInfomationState()));
  // An alias, not a copy: reads through it while rendering are tracked by MobX, and writes through
  // it are what confirming later reads.
  const s = logic.state;
  return (
    <PageFrame title="宠物店信息采集表">
      <div
        onClick={(e) => {
          // Receives clicks that bubble up from anywhere in the form. Field stops its own clicks,
          // so a tap into an input does not arrive here.
          dismissKeyboardOnTap(e);
        }}
        style={{ padding: `${h(20)} ${w(30)} ${h(60)}`, fontSize: sp(28), color: Palette.text }}
      >
        <Card title="店内信息">
          {SHOP_FIELDS.map((f) => (
            <div key={f.key} style={{ marginBottom: h(24) }}>
              <div style={LABEL_ROW}>
                <f.Icon size={sp(34)} color={Palette.textSecondary} />
                <b>{f.label}</b>
              </div>
              <div style={INLINE}>
                <Field state={s} field={f.key} label={f.label} numeric={f.numeric ?? false} hint="请填写" />
                {f.unit && <span>{f.unit}</span>}
              </div>
            </div>
          ))}
          <div style={LABEL_ROW}>
            <PhotoIcon size={sp(34)} color={Palette.textSecondary} />
            <b>请上传店内外及宿舍照片</b>
          </div>
          <div style={{ display: 'flex', gap: w(30), marginTop: h(16) }}>
            <PhotoSlot
              path={s.pic1}
              name="第一张照片"
              onTap={() => logic.submitPictures()}
              busy={uploading(s, 'pic1')}
            />
            <PhotoSlot
              path={s.pic2}
              name="第二张照片"
              onTap={() => logic.submitPictureSec()}
              busy={uploading(s, 'pic2')}
            />
          </div>
        </Card>
        <Card title="宿舍信息">
          <div style={{ ...BOX, color: s.dormitory === '' ? OtherColors.grey : Palette.text }}>
            <span data-testid="dormitory" style={{ flex: 1, whiteSpace: 'pre' }}>
              {s.dormitory === '' ? ' 请选择' : `  ${s.dormitory}`}
            </span>
            <button
              type="button"
              aria-label="选择宿舍"
              style={{ display: 'flex' }}
              onClick={() => openWheel(s.dormitoryOptions, s.dormitory, (v) => (s.dormitory = v))}
            >
              <DownArrowIcon size={sp(34)} color={Palette.textSecondary} />
            </button>
          </div>
          {s.dormitory === '其他' && (
            <div style={{ marginTop: h(16) }}>
              <Field state={s} field="otherDormitory" label="其他宿舍" hint=" 请填写" />
            </div>
          )}
          <div style={{ ...INLINE, marginTop: h(24) }}>
            <span>宿舍距离宠物店</span>
            <Field state={s} field="distance" label="宿舍距离宠物店" numeric hint="请填写" />
            <span>公里</span>
          </div>
          <div style={{ ...INLINE, marginTop: h(24) }}>
            <span>通行时间大约</span>
            <Field state={s} field="travelTime" label="通行时间大约" numeric hint="请填写" />
            <span>小时</span>
          </div>
          <div style={{ marginTop: h(24) }}>需要学院缴纳的费用</div>
          <div style={CHIPS}>
            {s.costItems.map((c) => (
              <Chip key={c.txt} item={c} onTap={() => logic.flip(c)} />
            ))}
          </div>
        </Card>
        <Card>
          <div>餐饮</div>
          <div style={CHIPS}>
            {s.mealItems.map((m) => (
              <Chip key={m.txt} item={m} onTap={() => logic.flip(m)}>
                {m.txt === '餐补' && m.state && (
                  <>
                    <Field state={s} field="mealAllowance" label="餐补金额" center />元
                  </>
                )}
              </Chip>
            ))}
          </div>
          <div style={{ marginTop: h(24) }}>薪资</div>
          <div style={{ ...INLINE, marginTop: h(12) }}>
            <Field state={s} field="position" label="岗位" />
            <span style={{ whiteSpace: 'pre' }}>{'岗位 '}</span>
            <Field state={s} field="salary" label="薪资" numeric />
            <span style={{ whiteSpace: 'pre' }}>{'元/月  '}</span>
            <button type="button" style={{ flex: 'none' }}>
              <LinearGradientButton text="添加" width={w(100)} height={h(50)} textStyle={SMALL_BUTTON} />
            </button>
          </div>
          <div style={{ marginTop: h(24) }}>备注</div>
          <div style={{ ...INLINE, marginTop: h(12) }}>
            <span>需要人数</span>
            <Field state={s} field="menNeeded" label="男" numeric />
            <span>男</span>
            <Field state={s} field="womenNeeded" label="女" numeric />
            <span>女</span>
          </div>
          <div style={{ marginTop: h(24) }}>是否接受残疾人（小儿麻痹症，但不影响美容师及且画工作）</div>
          <div style={CHIPS}>
            {s.yesNoOptions.map((o) => (
              <Chip
                key={o}
                item={{ txt: o, state: s.acceptsDisabled === (o === '是') }}
                onTap={() => (s.acceptsDisabled = o === '是')}
              />
            ))}
          </div>
        </Card>
        <div
          role="button"
          style={{ display: 'flex', justifyContent: 'center', marginTop: h(40) }}
          onClick={() => void logic.confirm()}
        >
          <LinearGradientButton text="确认" width={w(690)} height={h(90)} />
        </div>
      </div>
    </PageFrame>
  );
});

/**
 * Without a title no heading is drawn, as for the card with meals and pay. It need not be an
 * observer: its children are built in the page's render, which tracks what they read.
 */
function Card({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <section style={CARD}>
      {title && <h2 style={{ fontSize: sp(32), fontWeight: 700, margin: `0 0 ${h(24)}` }}>{title}</h2>}
      {children}
    </section>
  );
}

/**
 * A controlled input tied to one field of the state: it shows the stored text, and each change is
 * written straight back, unchecked and untrimmed. As an observer it reads the text itself, so
 * typing redraws this input and not the whole page.
 */
const Field = observer(function Field({
  state,
  field,
  label,
  hint,
  numeric = false,
  center = false,
}: {
  /**
   * Passed whole instead of the current text; otherwise the page would do the reading and redraw
   * on each keystroke.
   */
  state: S;
  field: TextField;
  label: string;
  hint?: string;
  /**
   * Chooses the on-screen keyboard only. Letters from a hardware keyboard or a paste are still
   * accepted and stored.
   */
  numeric?: boolean;
  /**
   * Also swaps the stretching width for a fixed one, which the allowance input needs to fit inside
   * its chip.
   */
  center?: boolean;
}) {
  // Set as an input mode and not as a number type, so the value stays free text and can be empty.
  const mode: HTMLAttributes<HTMLInputElement>['inputMode'] = numeric ? 'numeric' : 'text';
  return (
    <input
      aria-label={label}
      placeholder={hint}
      inputMode={mode}
      value={state[field]}
      onChange={(e) => (state[field] = e.currentTarget.value)}
      onClick={(e) => e.stopPropagation()}
      style={{
        ...INPUT,
        textAlign: center ? 'center' : 'left',
        ...(center ? { width: w(100), flex: 'none' } : {}),
      }}
    />
  );
});

/**
 * Keeps no state of its own: it draws the item's flag and leaves the change to onTap. Cost and
 * meal chips pass the observable item, which the logic flips in place. The yes/no chips pass a new
 * object on each page render; with acceptsDisabled true, 是 compares true with true and is on,
 * while 否 compares true with false and is off.
 */
const Chip = observer(function Chip({
  item,
  onTap,
  children,
}: {
  item: ChipItem;
  onTap: () => void;
  /**
   * Extra content after the label. The 餐补 chip uses it for the allowance input, present only while
   * that chip is on.
   */
  children?: ReactNode;
}) {
  // Read during render, so the observer redraws this chip when its flag flips.
  const on = item.state;
  return (
    <span
      role="checkbox"
      aria-checked={on}
      aria-label={item.txt}
      onClick={(e) => {
        // A click that lands in an input inside the chip must not count as a toggle: it would
        // switch 餐补 off and remove the field being filled in. Field already stops its own clicks,
        // and this check keeps the rule in the chip as well.
        if (e.target instanceof HTMLInputElement) return;
        onTap();
      }}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: w(6),
        padding: `${h(10)} ${w(26)}`,
        borderRadius: w(40),
        fontSize: sp(26),
        cursor: 'pointer',
        ...(on
          ? { background: gradient(OtherColors.chipFrom, OtherColors.chipTo), color: Palette.white }
          : { border: `1px solid ${Palette.greyLight}`, color: Palette.grey }),
      }}
    >
      {item.txt}
      {children}
    </span>
  );
});

/**
 * The whole slot is one button, empty or filled, so tapping a shown photo starts another upload
 * for the same slot. An empty path means no photo yet and shows the plus sign; otherwise the
 * stored path is turned into an image address. The page reads the state and passes plain values,
 * so this need not be an observer.
 */
function PhotoSlot(p: { path: string; name: string; onTap: () => void; busy: boolean }) {
  const { path, name, onTap } = p;
  return (
    <button
      type="button"
      aria-label={path === '' ? `${name} 请点击上传` : name}
      aria-busy={p.busy}
      data-testid="photo-slot"
      onClick={onTap}
      style={SLOT}
    >
      {path === '' ? (
        <>
          <PlusIcon size={sp(80)} color={Palette.greyLight} />
          <span style={{ color: Palette.grey, fontSize: sp(24) }}>请点击上传</span>
        </>
      ) : (
        <NetworkImage
          src={Utils.jointImagePath(path)}
          alt={name}
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
      <BusyCover busy={p.busy} />
    </button>
  );
}

/**
 * This and the styles below are read only when a component renders, after the module has finished
 * loading. Using one in a top-level value further up would throw.
 */
const CARD = {
  background: Palette.white,
  borderRadius: w(16),
  padding: `${h(30)} ${w(30)}`,
  marginBottom: h(24),
} as const;
const LABEL_ROW = { display: 'flex', alignItems: 'center', gap: w(10) } as const;
/**
 * Callers that need another top margin set it after spreading this, since the later key wins.
 */
const INLINE = { display: 'flex', alignItems: 'center', gap: w(12), marginTop: h(10) } as const;
/**
 * Browsers give inputs a width of their own; minWidth 0 lets two of them shrink beside their
 * labels and a button, as in the pay row. Field spreads this first so that a centred input can
 * override the flex.
 */
const INPUT = {
  flex: 1,
  minWidth: 0,
  height: h(64),
  border: `1px solid ${OtherColors.border}`,
  borderRadius: w(8),
  padding: `0 ${w(12)}`,
  fontSize: sp(26),
} as const;
/**
 * Frame of the dormitory choice. The text colour is left to the page, which uses grey until
 * something is chosen. Only the arrow button inside opens the wheel.
 */
const BOX = {
  display: 'flex',
  alignItems: 'center',
  height: h(70),
  border: `1px solid ${OtherColors.border}`,
  borderRadius: w(8),
  padding: `0 ${w(12)}`,
} as const;
/**
 * Wrapping lets chips that do not fit continue on the next line, with the gap applied between
 * lines too.
 */
const CHIPS = { display: 'flex', flexWrap: 'wrap', gap: w(20), marginTop: h(16) } as const;
/**
 * Equal flex makes the two slots share the row. Hidden overflow cuts the photo to the rounded
 * corners, and the relative position makes the slot the reference box for absolutely placed
 * children.
 */
const SLOT = {
  flex: 1,
  height: h(220),
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  border: `1px dashed ${Palette.greyLight}`,
  borderRadius: w(12),
  overflow: 'hidden',
  position: 'relative',
} as const;
/**
 * Text style of the small 添加 button, below the form's base size of sp(28).
 */
const SMALL_BUTTON = { color: Palette.white, fontSize: sp(24) } as const;
