// "创建班级": name, certificate kind, enrolment and graduation dates.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Input } from 'antd-mobile';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { LinearGradientButton } from '@/widget/linear_gradient_button';
import { petHeadWidget } from '@/widget/pet_head';
import { pullDown, showDateWheel, showPullDownWheel } from '@/widget/pull_down';
import { dismissKeyboardOnTap } from '@/widget/dismiss_keyboard';
import { LengthCounter } from '@/widget/form_rows';
import { CreationClassLogic, dateRange } from './logic';

/**
 * Runs as an observer, so edits to the form redraw the fields that read it. The name is written
 * straight into the form, while the certificate and the dates go through the logic's pick methods,
 * which get the wheel's values. The button at the foot hands everything to logic.creationClass().
 */
export const CreationClassView = observer(function CreationClassView() {
  const logic = usePut(() => new CreationClassLogic());
  const s = logic.state;
  // The live observable form and not a copy: the name field assigns to f.className directly, and
  // creationClass() posts this same object.
  const f = s.form;
  // The kind names and dateRange() are read inside the click handlers, at each tap and not at
  // render, so names that arrive after the first render are still offered.
  return (
    <PageFrame
      header={petHeadWidget('创建班级')}
      footer={
        <div
          style={{
            display: 'flex',
            justifyContent: 'center',
            padding: `${h(20)} 0`,
            background: Palette.white,
          }}
        >
          <button
            type="button"
            aria-busy={logic.creationClass.busy}
            onClick={() => void logic.creationClass()}
          >
            <LinearGradientButton
              text="创建班级"
              width={w(600)}
              height={h(80)}
              textStyle={{ color: Palette.white, fontSize: sp(32) }}
            />
          </button>
        </div>
      }
    >
      <div onClick={dismissKeyboardOnTap} style={{ minHeight: '100%' }}>
        <div style={CARD}>
          {row(
            '班级名称：',
            <div style={{ display: 'flex', alignItems: 'center', flex: 1 }}>
              <Input
                aria-label="班级名称"
                value={f.className}
                maxLength={CLASS_NAME_MAX}
                placeholder="请输入十位内班级名称"
                onChange={(t) => (f.className = t)}
                style={{ '--font-size': sp(28) } as never}
              />
              <LengthCounter length={f.className.length} max={CLASS_NAME_MAX} />
            </div>,
          )}
          {row(
            '班级证书：',
            <button
              type="button"
              onClick={() =>
                showPullDownWheel('请选择班级证书', logic.kindNames, (t, i) => logic.pickKind(t, i))
              }
            >
              {pullDown(s.kindLabel)}
            </button>,
          )}
          {row(
            '入学时间：',
            <button
              type="button"
              onClick={() =>
                showDateWheel('请选择入学时间', dateRange(), (d) => logic.pickDate('starTime', d))
              }
            >
              {pullDown(f.starTime === '' ? '请选择入学时间' : f.starTime)}
            </button>,
          )}
          {row(
            '毕业时间：',
            <button
              type="button"
              onClick={() =>
                showDateWheel('请选择毕业时间', dateRange(), (d) => logic.pickDate('endTime', d))
              }
            >
              {pullDown(f.endTime === '' ? '请选择毕业时间' : f.endTime)}
            </button>,
          )}
        </div>
      </div>
    </PageFrame>
  );
});

/**
 * Called as a plain function and not as a component, so its controls belong to CreationClassView's
 * own render. The fixed label width with flex "none" keeps the controls of the four rows on one
 * left edge.
 */
function row(label: string, control: ReactNode) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${h(20)} 0` }}>
      <span style={{ width: w(170), fontWeight: 600, fontSize: sp(28), flex: 'none' }}>{label}</span>
      {control}
    </div>
  );
}

const CARD = {
  margin: `${h(20)} ${w(30)}`,
  padding: `${h(10)} ${w(30)}`,
  background: Palette.white,
  borderRadius: w(16),
} as const;

/**
 * Shared by the input's limit and the counter, while the placeholder spells out "十位" by itself and
 * has to change with it. Both count UTF-16 units: a common Chinese character takes 1 and most
 * emoji at least 2, so five 2-unit emoji fill the field.
 */
const CLASS_NAME_MAX = 10;
