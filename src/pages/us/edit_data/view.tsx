// The personal and delivery information: name, mobile, identity card, address and a one-inch photo.
import { observer } from 'mobx-react-lite';
import type { HTMLAttributes } from 'react';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette, Theme } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { Utils } from '@/utils/utils';
import { LinearGradientButton } from '@/widget/linear_gradient_button';
import { BusyCover } from '@/widget/busy_cover';
import { uploading } from '@/features/picture_upload';
import { EditDataLogic } from './logic';
import type { EditDataState } from './state';
import '../us.css';
import { closeKeyboard } from '@/widget/dismiss_keyboard';

/**
 * The state's keys that hold typed text. Narrowing to these lets `Field` read and write
 * `state[key]` as a string; `from` and `personalInfo` are shut out.
 */
type FieldKey = 'nameController' | 'phoneController' | 'idCardController' | 'addressController';

/**
 * The rows appear in this order, identity card before address. The save checks in an order of its
 * own, address before identity card, so with both empty the message is about the address.
 */
const FIELDS: readonly {
  /**
   * Shown with its inner spaces, which widen the two-character labels. `Field` strips them for the
   * accessible name, so '手        机' is announced as '手机'.
   */
  label: string;
  hint: string;
  /**
   * Also the React key of the row, so no two entries may share one.
   */
  key: FieldKey;
  /**
   * Only suggests an on-screen keyboard; it does not limit what can be entered.
   */
  inputMode: HTMLAttributes<HTMLInputElement>['inputMode'];
  /**
   * The browser's autofill hint; "off" asks it to offer nothing for the identity card.
   */
  autoComplete: string;
}[] = [
  {
    label: '姓        名',
    hint: '请输入真实姓名',
    key: 'nameController',
    inputMode: 'text',
    autoComplete: 'name',
  },
  {
    label: '手        机',
    hint: '请输入手机号',
    key: 'phoneController',
    inputMode: 'tel',
    autoComplete: 'tel',
  },
  // A text keyboard: identity-card numbers may end in X, which a number pad cannot type.
  {
    label: '身份证号',
    hint: '请输入身份证号',
    key: 'idCardController',
    inputMode: 'text',
    autoComplete: 'off',
  },
  {
    label: '有效地址',
    hint: '请精确到门牌号',
    key: 'addressController',
    inputMode: 'text',
    autoComplete: 'street-address',
  },
];

/** Closes the on-screen keyboard. */

export const EditDataView = observer(function EditDataView() {
  const logic = usePut(() => new EditDataLogic());
  // Handed to the rows as a whole object. This view reads none of the four typed texts itself, so
  // a keystroke redraws the row concerned and not the whole page.
  const s = logic.state;
  // Read during render so that the observer redraws when the load or an upload changes it. An
  // empty string means no photo, and the area then shows its prompt instead of an image.
  const photo = s.personalInfo.uphoto;
  // The outer div closes the keyboard only if the tap landed on the div itself. Taps on the card,
  // a field or a button bubble up with another target and are ignored, so moving from one field to
  // the next does not close it.
  return (
    <PageFrame
      title="个人信息变更"
      background={`linear-gradient(to bottom, ${Theme.primaryLight}, ${Theme.primary})`}
      barColor="transparent"
      barTextColor={Palette.white}
    >
      <div
        onClick={(e) => e.target === e.currentTarget && closeKeyboard()}
        style={{ minHeight: '100%', padding: `${h(20)} ${w(30)} ${h(60)}` }}
      >
        <div
          style={{
            width: w(690),
            margin: '0 auto',
            minHeight: h(795),
            background: Palette.white,
            borderRadius: w(20),
            boxShadow: '0 0 10px rgba(255,55,53,0.35)',
            padding: `${h(40)} ${w(40)}`,
          }}
        >
          <button
            type="button"
            data-testid="photo-area"
            aria-busy={logic.upImage.busy}
            onClick={() => void logic.upImage()}
            style={{
              position: 'relative',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              width: w(205),
              height: h(305),
              margin: '0 auto',
              boxShadow: '0 0 8px rgba(255,55,53,0.3)',
              borderRadius: w(8),
              overflow: 'hidden',
              color: Palette.grey,
              fontSize: sp(26),
            }}
          >
            {photo === '' ? (
              '上传一寸照片'
            ) : (
              <img
                src={Utils.jointImagePath(photo)}
                alt="一寸照片"
                style={{ width: '100%', height: '100%', objectFit: 'fill' }}
              />
            )}
            <BusyCover busy={uploading(s.personalInfo, 'uphoto')} />
          </button>
          <div style={{ marginTop: h(30) }}>
            {FIELDS.map((f) => (
              <Field key={f.key} state={s} field={f} />
            ))}
          </div>
          <div
            role="button"
            className="us-pressable"
            aria-disabled={logic.subMit.busy}
            onClick={() => {
              // This tap reaches the outer div with another target, so the keyboard has to be
              // closed here.
              closeKeyboard();
              // On a div, `aria-disabled` only announces the state and clicks still arrive; it is
              // the action that ignores a tap while a save runs. Nothing is done with the result
              // here, because `subMit` shows the message or closes the page itself.
              void logic.subMit();
            }}
            style={{ display: 'flex', justifyContent: 'center', marginTop: h(50) }}
          >
            <LinearGradientButton busy={logic.subMit.busy} text="保存" width={w(600)} height={h(100)} />
          </div>
        </div>
        <p style={{ color: Palette.white, fontSize: sp(24), textAlign: 'center', margin: `${h(30)} 0 0` }}>
          此处信息关系您的证书打印和邮寄地址，请填写真实信息。
        </p>
      </div>
    </PageFrame>
  );
});

/**
 * One row tied both ways to one text: the input shows `state[field.key]` and every change writes
 * it back. The record to be sent is not touched while typing; `subMit` copies the texts into it.
 * As an observer of its own, the row also redraws when the load fills its text.
 */
const Field = observer(function Field({
  state,
  field,
}: {
  /**
   * Has to be the controller's observable object, not a copy: edits to a copy would neither redraw
   * the row nor reach the save.
   */
  state: EditDataState;
  field: (typeof FIELDS)[number];
}) {
  // The input lies inside the label, so a tap on the label's text focuses it. `FIELD_TEXT` is
  // declared further down, which works because it is read only at render, after the module has
  // loaded.
  return (
    <label
      className="us-row"
      style={{ height: h(100), borderBottom: `1px solid ${Palette.divider}`, fontSize: FIELD_TEXT }}
    >
      <span className="us-pre" style={{ width: w(170), flex: 'none' }}>
        {field.label}
      </span>
      <input
        className="us-field"
        aria-label={field.label.replace(/\s+/g, '')}
        placeholder={field.hint}
        inputMode={field.inputMode}
        autoComplete={field.autoComplete}
        value={state[field.key]}
        onChange={(e) => (state[field.key] = e.currentTarget.value)}
        style={{ fontSize: FIELD_TEXT }}
      />
    </label>
  );
});

/** The text size of a field's label and its input. */
const FIELD_TEXT = sp(30);
