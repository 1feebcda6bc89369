// The page "成为犬舍": eight one-line fields of the kennel and its principal, and "提交".
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { usePut } from '@/core/page';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { ApplyFrame, CARD, SubmitBar } from '../apply_frame';
import { BARE_INPUT } from '../styles';
import { RegKennelLogic } from './logic';
import type { KennelForm, KennelTextKey } from './state';

/**
 * The key is either a text field of the form itself or `name` / `idcard`, which live on the
 * principal.
 */
type Field = readonly [
  label: string,
  hint: string,
  key: KennelTextKey | 'name' | 'idcard',
  required: boolean,
];

/**
 * Rows are drawn in this order. `required` only draws the star; what is enforced is in
 * `kennelProblem`, so a change to one needs the same change in the other.
 */
const FIELDS: readonly Field[] = [
  ['犬舍中文名称', '请输入犬舍中文名称', 'doghouseCname', true],
  ['犬舍英文名称', '请输入犬舍英文名称', 'doghouseEname', false],
  ['犬舍地址', '请输入犬舍地址', 'doghouseAddress', true],
  ['犬舍负责人', '请输入犬舍负责人', 'doghouseMaster', false],
  ['手机号', '请输入手机号', 'telphone', true],
  ['饲养犬种', '请输入饲养犬种', 'feedDogtype', false],
  ['主理人姓名', '请输入主理人姓名', 'name', true],
  ['主理人身份证号', '请输入身份证号', 'idcard', true],
];

/**
 * Reads the value for a row: 'telphone' gives `f.telphone`, while 'idcard' gives
 * `f.masters[0].idcard`. The comparison also narrows the key's type, so both lookups compile
 * without a cast.
 */
const valueOf = (f: KennelForm, key: Field[2]): string =>
  key === 'name' || key === 'idcard' ? f.masters[0][key] : f[key];

export const RegKennelView = observer(function RegKennelView() {
  const logic = usePut(() => new RegKennelLogic());
  // The live observable, not a copy: what the inputs write here is what `onSubmit` checks and
  // sends.
  const form = logic.state.kennelForm;
  return (
    <ApplyFrame
      title="成为犬舍"
      background={Palette.white}
      footer={<SubmitBar busy={logic.onSubmit.busy} onTap={() => void logic.onSubmit()} />}
    >
      <div style={CARD}>
        {FIELDS.map(([label, hint, key, required]) => (
          <label key={key} style={ROW}>
            <span style={{ width: w(20), color: Palette.red }}>{required ? '*' : ' '}</span>
            <span style={{ flex: 'none', color: Palette.text }}>{label}</span>
            <input
              aria-label={label}
              placeholder={hint}
              value={valueOf(form, key)}
              onChange={(e) => {
                // The writing side of `valueOf`, with the same split; a new nested field has to be
                // added to both. The text is stored as typed, spaces included, and trimmed only
                // when the body is built.
                if (key === 'name' || key === 'idcard') form.masters[0][key] = e.target.value;
                else form[key] = e.target.value;
              }}
              style={INPUT}
            />
          </label>
        ))}
      </div>
    </ApplyFrame>
  );
});

/**
 * Styles a `label` around the whole row, so tapping the caption focuses its input.
 */
const ROW: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  minHeight: h(100),
  padding: `0 ${w(24)}`,
  borderBottom: `1px solid ${Palette.divider}`,
  fontSize: sp(28),
};

/**
 * The spread comes first so that the values after it win. `minWidth: 0` lets the input shrink
 * below its natural width beside a long caption.
 */
const INPUT: CSSProperties = { ...BARE_INPUT, flex: 1, minWidth: 0, marginLeft: w(20) };
