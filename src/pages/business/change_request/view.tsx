// The change-request page "变更申请": five tabs of short forms over one chosen dog, and one "提交".
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette, Theme } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { Utils } from '@/utils/utils';
import { gradient, LinearGradientButton } from '@/widget/linear_gradient_button';
import { PickerSearchField } from '@/widget/search_picker';
import { DownIcon } from '../apply_frame';
import { showNameWheel } from '../dog_reg/wheel';
import { ChangeRequestLogic } from './logic';
import type { TextForm, TextInput } from './state';
import { TabStrip } from '@/widget/tab_strip';
import { BackButton } from '@/core/back_button';

/**
 * A label's position is the value stored in tabIndex, which selects both the form shown here and
 * the branch that is checked and sent. Tapping "证书补办", for example, stores 2 and leads to
 * certificateForm in both places.
 */
const TABS = ['转DNA', '犬主变更', '证书补办', '名字修改', '颜色修改'] as const;

/**
 * The page draws its own header, so it adds the safe-area padding itself, and it turns off the
 * frame's scrolling because the form card scrolls instead. The one submit button in the footer
 * serves all five tabs: onSubmit looks up the branch from the current tabIndex, so no form has to
 * be passed to it.
 */
export const ChangeRequestView = observer(function ChangeRequestView() {
  const logic = usePut(() => new ChangeRequestLogic());
  const tab = logic.state.tabIndex;
  return (
    <PageFrame
      noHeader
      scroll={false}
      footer={
        <div
          style={{
            display: 'flex',
            justifyContent: 'center',
            padding: `${h(16)} 0`,
            background: Palette.white,
          }}
        >
          <div
            role="button"
            data-testid="apply-submit"
            aria-busy={logic.onSubmit.busy}
            onClick={() => void logic.onSubmit()}
          >
            <LinearGradientButton text="提交" width={w(600)} height={h(85)} />
          </div>
        </div>
      }
    >
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ background: Palette.white, paddingTop: 'var(--safe-top)', flex: 'none' }}>
          <div style={{ height: 44, display: 'flex', alignItems: 'center' }}>
            <BackButton color={Palette.text} onTap={Utils.goBack} />
            <span style={{ flex: 1, textAlign: 'center', fontSize: sp(34), fontWeight: 600 }}>变更申请</span>
            <span style={{ width: 44 }} />
          </div>
          <TabStrip
            tabs={TABS}
            selected={tab}
            onSelect={(i) => (logic.state.tabIndex = i)}
            style={{ display: 'flex', justifyContent: 'space-around' }}
            tabStyle={(on) => ({
              padding: `${h(20)} 0`,
              fontSize: sp(28),
              borderBottom: `2px solid ${on ? Theme.primary : 'transparent'}`,
            })}
          >
            {(label) => label}
          </TabStrip>
        </div>
        <div data-testid="change-form" style={FORM_CARD}>
          <TabForm logic={logic} />
        </div>
      </div>
    </PageFrame>
  );
});

/**
 * Switching tabs replaces the whole group of fields, which loses nothing because texts and choices
 * live in the logic's state rather than in the inputs. Choices are written straight into the form,
 * whereas typed texts go to their own fields and reach the form only when it is checked.
 */
const TabForm = observer(function TabForm({ logic }: { logic: ChangeRequestLogic }) {
  const s = logic.state;
  switch (s.tabIndex) {
    case 0:
      return (
        <>
          <DogBox logic={logic} form={s.dnaForm} />
          <Row label="纯种犬鉴定">
            <ChoiceBox
              text={s.dnaForm.dnaType ?? ''}
              onTap={() => choose(s.dnaForm, 'dnaType', ['DNA', '非DNA'])}
            />
          </Row>
          <Description logic={logic} input="dnaDescriptionController" />
        </>
      );
    // The identity number is sent exactly as typed, so its input is marked plain to keep the
    // browser from correcting it.
    case 1:
      return (
        <>
          <DogBox logic={logic} form={s.masterForm} />
          <Row label="新犬主姓名">
            <Input logic={logic} input="masterNameController" hint="请输入新犬主名字" />
          </Row>
          <Row label="身份证号">
            <Input logic={logic} input="masterCardNumberController" hint="请输入身份证号" plain />
          </Row>
          <Row label="联系电话">
            <Input logic={logic} input="masterPhoneNumberController" hint="请输入新犬主电话" type="tel" />
          </Row>
          <Description logic={logic} input="masterDescriptionController" />
        </>
      );
    case 2:
      return (
        <>
          <DogBox logic={logic} form={s.certificateForm} />
          <Row label="补办原因">
            <ChoiceBox
              text={s.certificateForm.reason ?? ''}
              onTap={() => choose(s.certificateForm, 'reason', ['丢失', '损坏'])}
            />
          </Row>
          <Row label="其他">
            <Input logic={logic} input="otherMessageController" hint="须说明" />
          </Row>
          <Description logic={logic} input="certificateDescriptionController" />
        </>
      );
    // The old name is shown for comparison and cannot be edited here. The logic sets it along with
    // the chosen dog, and it is sent with the request.
    case 3:
      return (
        <>
          <DogBox logic={logic} form={s.nameForm} />
          <Row label="原注册名">
            <span data-testid="old-name" style={{ fontSize: sp(28) }}>
              {s.nameForm.oldName}
            </span>
          </Row>
          <Row label="新注册名">
            <Input logic={logic} input="newNameController" hint="请输入新注册名" />
          </Row>
          <Description logic={logic} input="nameDescriptionController" />
        </>
      );
    // Any index other than 0 to 3 lands here, in step with the logic, which treats such an index
    // as the colour tab as well.
    default:
      return (
        <>
          <DogBox logic={logic} form={s.colorForm} />
          <Row label="颜色变更为">
            <ChoiceBox
              text={s.colorForm.newColor ?? ''}
              onTap={() => {
                const names = s.breedColors.map((c) => String(c.cname ?? ''));
                // For a breed without colours the box shows NO_COLOR, and a tap ends here instead
                // of opening a wheel with nothing to choose.
                if (names.length === 0) return;
                // indexOf answers -1 for a value that is not in the list, and Math.max turns that
                // into 0, so the wheel starts at the first colour. A current value in third place
                // gives 2 and opens there.
                const at = Math.max(0, names.indexOf(s.colorForm.newColor ?? ''));
                // The picked name goes directly into the form, whose newColor is what the request
                // carries.
                showNameWheel('请选择颜色', names, (name) => (s.colorForm.newColor = name), at);
              }}
            />
          </Row>
          <Description logic={logic} input="colorDescriptionController" />
        </>
      );
  }
});

/** A wheel over fixed choices that reopens at the form's current value. */
function choose(form: TextForm, key: string, names: string[]): void {
  // With 丢失 and 损坏 as names and 损坏 in the form, the wheel opens at 1; a missing or unknown value
  // opens it at 0. Assigning to the form is enough to refresh the box, since the forms are
  // observable and TabForm reads the value while rendering.
  showNameWheel('', names, (name) => (form[key] = name), Math.max(0, names.indexOf(form[key] ?? '')));
}

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ padding: `${h(20)} 0` }}>
      <div style={{ fontWeight: 700, fontSize: sp(28), marginBottom: h(14) }}>{label}</div>
      {children}
    </div>
  );
}

/**
 * Takes the whole form rather than its code, so that this observer reads dogCode itself and
 * redraws when another dog is chosen. A tap opens the picker over the dogs offered on the shown
 * tab, and the search field narrows that open picker through the logic. Before the list has
 * arrived the code is empty, and trim removes the space it would leave at the end of the label.
 */
const DogBox = observer(function DogBox({ logic, form }: { logic: ChangeRequestLogic; form: TextForm }) {
  return (
    <Row label="犬只注册编号">
      <button
        type="button"
        data-testid="dog-box"
        aria-label={`犬只注册编号 ${form.dogCode}`.trim()}
        onClick={() =>
          logic.onSelect(
            <PickerSearchField hint="请根据注册号搜索" onSearch={(text) => logic.onSearch(text)} />,
          )
        }
        style={{ ...BOX, border: `1px solid ${Palette.greyLight}`, color: Palette.text }}
      >
        <span style={{ flex: 1, textAlign: 'left' }}>{form.dogCode}</span>
        <DownIcon size={sp(30)} color={Palette.grey} />
      </button>
    </Row>
  );
});

/**
 * Not an observer: the text arrives as a plain value that TabForm has read, so a change redraws it
 * through the parent. The box stays clickable at all times, and onTap decides whether anything
 * opens.
 */
function ChoiceBox({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ ...BOX, background: gradient(Palette.red, Palette.redLight), color: Palette.white }}
    >
      <span style={{ flex: 1, textAlign: 'left' }}>{text}</span>
      <DownIcon size={sp(30)} color={Palette.white} />
    </button>
  );
}

/**
 * The value comes from the state and each keystroke goes back unchanged through setText. Nothing
 * is trimmed or checked while typing; that waits for the submission, so a refused text is still
 * there to be corrected. The hint is also the accessible name by which the field can be found.
 */
const Input = observer(function Input({
  logic,
  input,
  hint,
  type = 'text',
  plain = false,
}: {
  logic: ChangeRequestLogic;
  input: TextInput;
  hint: string;
  type?: string;
  plain?: boolean;
}) {
  return (
    <input
      aria-label={hint}
      placeholder={hint}
      type={type}
      autoComplete="off"
      autoCorrect={plain ? 'off' : undefined}
      spellCheck={plain ? false : undefined}
      value={logic.state[input]}
      onChange={(e) => logic.setText(input, e.target.value)}
      style={INPUT}
    />
  );
});

/**
 * The label is the same on every tab, so the input name alone decides which tab's text is edited.
 * Passing another tab's name would make two tabs share one description.
 */
const Description = observer(function Description({
  logic,
  input,
}: {
  logic: ChangeRequestLogic;
  input: TextInput;
}) {
  return (
    <Row label="变更说明">
      <textarea
        aria-label="变更说明"
        rows={5}
        placeholder="请详情描述申请需求，以便我们更好的为您处理申请"
        value={logic.state[input]}
        onChange={(e) => logic.setText(input, e.target.value)}
        style={{ ...INPUT, resize: 'none' }}
      />
    </Row>
  );
});

/**
 * The card takes the height left under the header and scrolls inside it. minHeight 0 is what lets
 * it become smaller than its content; without it a flex item keeps its content's height, and
 * overflowY would have nothing to scroll.
 */
const FORM_CARD: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  margin: w(20),
  padding: `0 ${w(30)}`,
  borderRadius: w(16),
  background: Palette.white,
};

/**
 * The common shape of the dog box and the choice boxes. Each spreads it first and then adds its
 * own border or gradient, so a size changed here changes both.
 */
const BOX: CSSProperties = {
  width: w(460),
  height: h(70),
  display: 'flex',
  alignItems: 'center',
  padding: `0 ${w(20)}`,
  borderRadius: w(10),
  fontSize: sp(28),
};

/**
 * Shared by the single-line inputs and the description, which adds only resize. Like the other
 * style constants it stands below the components using it, which works because they read it while
 * rendering, after the module has loaded.
 */
const INPUT: CSSProperties = {
  width: '100%',
  border: 0,
  outline: 0,
  background: 'transparent',
  fontSize: sp(28),
  color: Palette.text,
};
