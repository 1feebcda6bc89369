// The page "申请其他机构证书": the dog, the outside organisation, the member's explanation and "提交".
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { usePut } from '@/core/page';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { ApplyFrame, CARD, DownIcon, SubmitBar } from '../apply_frame';
import { showNameWheel } from '../dog_reg/wheel';
import { ApplyOtherCreLogic, dogLabel } from './logic';

/**
 * With dogs in the list, the number is a button that opens the wheel; otherwise it is plain text,
 * either the fixed dog's number or the notice that there is none. The wheel's position goes to
 * `pickDog`, not its label: the label 'VR2025007001(DNA)' carries the kind as well, while the form
 * needs the bare number.
 */
export const ApplyOtherCreView = observer(function ApplyOtherCreView() {
  // A tap on submit does not read the form at once: `apply` reads it after `SUBMIT_DELAY_MS`, so
  // text typed in between is still sent.
  const logic = usePut(() => new ApplyOtherCreLogic());
  // `f` is the observable form itself, not a copy, so the textarea's assignment to `f.description`
  // changes the store and redraws the page.
  const { myDogs, applyForm: f } = logic.state;
  return (
    <ApplyFrame
      title="申请其他机构证书"
      background={Palette.white}
      footer={<SubmitBar busy={logic.onSubmit.busy} onTap={() => void logic.onSubmit()} width={350} />}
    >
      <div style={{ ...CARD, marginTop: 0 }}>
        <Row label="注册编号">
          {myDogs.length > 0 ? (
            <button
              type="button"
              data-testid="dog-code"
              onClick={() =>
                showNameWheel('请选择注册号', myDogs.map(dogLabel), (_, position) => logic.pickDog(position))
              }
              style={{ display: 'flex', alignItems: 'center', fontSize: sp(28) }}
            >
              {f.dogCode}
              <DownIcon size={sp(30)} color={Palette.grey} />
            </button>
          ) : (
            <span data-testid="dog-code">{f.dogCode === '' ? '您还没有已注册的犬只' : f.dogCode}</span>
          )}
        </Row>
        <Row label="其他机构">
          <span>{f.orgName}</span>
        </Row>
        <Row label="变更说明">
          <textarea
            aria-label="变更说明"
            rows={4}
            placeholder="请详细描述申请需求，以便我们更好的为您处理申请"
            value={f.description}
            onChange={(e) => (f.description = e.target.value)}
            style={TEXTAREA}
          />
        </Row>
      </div>
      <div style={{ padding: `${h(30)} ${w(40)}`, fontSize: sp(24), color: Palette.grey, lineHeight: 1.8 }}>
        <div>系统自动匹配换发所需信息,</div>
        <div>
          犬主<span style={{ color: Palette.red }}>确认无误</span>后点击提交
        </div>
      </div>
    </ApplyFrame>
  );
});

/**
 * The label keeps its natural width and the content takes the rest, aligned right; the textarea
 * fills that space through its own full width.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={ROW}>
      <span style={{ flex: 'none', color: Palette.grey, marginRight: w(30) }}>{label}</span>
      <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-end', textAlign: 'right' }}>
        {children}
      </div>
    </div>
  );
}

const ROW: CSSProperties = {
  display: 'flex',
  alignItems: 'flex-start',
  padding: `${h(28)} ${w(30)}`,
  borderBottom: `1px solid ${Palette.divider}`,
  fontSize: sp(28),
};

/**
 * Removes the browser's frame and resize handle so the field blends into the card. Size and colour
 * are set here because browsers by default do not let a textarea inherit them.
 */
const TEXTAREA: CSSProperties = {
  width: '100%',
  border: 0,
  outline: 0,
  resize: 'none',
  background: 'transparent',
  fontSize: sp(28),
  color: Palette.text,
};
