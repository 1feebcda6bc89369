/*
 * Draws the employer application page from one logic object and its observable state. On each
 * render reviewView decides between the form and a review message, so a newly read review state or
 * a tap on resubmit swaps the content without leaving the page. Text edits and the chosen city are
 * written straight into the state, while uploading, resubmitting and submitting go through the
 * logic. The licence card is an observer of its own and works on the same state through the logic
 * it is handed.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { showDialog } from '@/core/dialog';
import { PageFrame } from '@/core/page_frame';
import { usePut } from '@/core/page';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { Utils } from '@/utils/utils';
import { NetworkImage } from '@/widget/network_image';
import { BusyCover } from '@/widget/busy_cover';
import { uploading } from '@/features/picture_upload';
import { pickOne } from '@/widget/wheel';
import { GradientAction } from '../../seeker_hub/cards';
import { RecruitColors } from '../../seeker_hub/recruit_style';
import { ChangeIdentityLogic } from './logic';
import { reviewView } from './review';
import type { ChangeIdentityState } from './state';
import { CameraIcon, CaretDownIcon } from '@/widget/icons';

/**
 * The state keys that the input helper may bind, each a plain string. City and licence stay out
 * because the wheel and the upload set them.
 */
type TextField = 'company' | 'address' | 'person' | 'contact';

export const ChangeIdentityPage = observer(function ChangeIdentityPage() {
  const logic = usePut(() => new ChangeIdentityLogic());
  const s = logic.state;
  // With review '0' this gives a message and a resubmit button. The tap sets resubmitting, and the
  // next render gets the form, still holding whatever the state's fields contain.
  const view = reviewView(s.review, s.resubmitting);
  // The city wheel opens on the row of the current city. When the list lacks that city, indexOf
  // gives -1, which Math.max lifts to row 0. An undefined answer leaves the city alone, and so
  // does an index without a row, through the ?? fallback.
  return (
    <PageFrame
      title="申请成为企业"
      barColor={RecruitColors.headerRed}
      barTextColor={Palette.white}
      loadState={s.loadState}
      onRetry={() => logic.retry()}
    >
      {view.form ? (
        <div style={{ padding: w(24) }} data-testid="application-form">
          <LicenceCard logic={logic} />
          <div style={CARD}>
            {field(s, 'company', '企业名称', '请输入企业名称')}
            <div style={LABEL}>所在城市</div>
            <button
              type="button"
              aria-label={`所在城市 ${s.city}`}
              style={{ ...INPUT, display: 'flex', justifyContent: 'space-between', background: 'none' }}
              onClick={() =>
                void pickOne('所在城市', s.provinceNames, Math.max(0, s.provinceNames.indexOf(s.city))).then(
                  (i) => i !== undefined && (s.city = s.provinceNames[i] ?? s.city),
                )
              }
            >
              <span data-testid="city">{s.city}</span>
              <CaretDownIcon size="0.8em" />
            </button>
            {field(s, 'address', '详细地址', '请输入详细地址')}
            {field(s, 'person', '负责人', '请输入负责人')}
            {field(s, 'contact', '联系方式', '请输入联系方式', 11)}
            <div style={{ color: Palette.red, fontSize: sp(24), marginTop: h(20) }}>
              {/* Strings, not JSX text: the formatter would fold their blanks. */}
              <div>{'* 以上信息一经提交不得修改  *'}</div>
              <div>{'* 请确定无误后提交  *'}</div>
            </div>
            <div style={{ display: 'flex', justifyContent: 'center', marginTop: h(30) }}>
              <GradientAction
                text="提交"
                width={600}
                busy={logic.submit.busy}
                onTap={() => void logic.submit()}
              />
            </div>
          </div>
        </div>
      ) : (
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: h(40),
            padding: `${h(200)} ${w(40)}`,
          }}
        >
          <div
            data-testid="review-message"
            style={{ color: Palette.red, textAlign: 'center', fontSize: sp(30) }}
          >
            {view.message}
          </div>
          {view.resubmit && <GradientAction text="重新提交" width={500} onTap={() => logic.resubmit()} />}
        </div>
      )}
    </PageFrame>
  );
});

/**
 * Called as a plain function, not rendered as a component, so its read of s[key] happens inside
 * the page's observer and typing redraws the input. An omitted max sets no length limit. The 11
 * given for the contact only caps the length; contactError still tests for digits on submit.
 */
function field(s: ChangeIdentityState, key: TextField, label: string, hint: string, max?: number) {
  return (
    <label style={{ display: 'block' }}>
      <div style={LABEL}>{label}</div>
      <input
        aria-label={label}
        placeholder={hint}
        style={INPUT}
        value={s[key]}
        maxLength={max}
        inputMode={key === 'contact' ? 'tel' : 'text'}
        onChange={(e) => (s[key] = e.target.value)}
      />
    </label>
  );
}

/**
 * The licence path is read in this render and not in the page's, so a new path does not need the
 * page and its inputs to redraw.
 */
const LicenceCard = observer(function LicenceCard({ logic }: { logic: ChangeIdentityLogic }) {
  const s = logic.state;
  const photo = Utils.jointImagePath(s.licence);
  // The dialog shows the path captured by the render that opened it. Its buttons may refer to the
  // dialog constant because their handlers run on a tap, after showDialog has returned and the
  // constant is set.
  const openPhoto = () => {
    const dialog = showDialog(
      () => (
        <div
          style={{ background: Palette.white, borderRadius: w(16), overflow: 'hidden' }}
          data-testid="licence-dialog"
        >
          <NetworkImage src={photo} style={{ width: w(700), maxWidth: '100%', height: 'auto' }} />
          <div style={{ display: 'flex', justifyContent: 'flex-end', gap: w(40), padding: w(20) }}>
            <button type="button" onClick={() => dialog.close()}>
              返回
            </button>
            <button
              type="button"
              style={{ color: Palette.red }}
              onClick={() => {
                // Closed before the new upload starts, since this dialog would go on showing the
                // old path; the card underneath shows the busy state.
                dialog.close();
                logic.submitCertificate();
              }}
            >
              更改
            </button>
          </div>
        </div>
      ),
      { barrierDismissible: true },
    );
  };
  // Without a licence the camera button starts the upload at once. With one, a tap opens the large
  // photo, and replacing it is offered there. The relative position makes the card the reference
  // box for absolutely positioned children.
  return (
    <div
      aria-busy={uploading(s, 'licence')}
      style={{ ...CARD, borderTop: `${w(6)} solid ${RecruitColors.tagOrange}`, position: 'relative' }}
    >
      {s.licence === '' ? (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(12) }}>
          <button
            type="button"
            aria-label="上传营业执照"
            onClick={() => logic.submitCertificate()}
            style={{ display: 'flex', color: Palette.grey, background: 'none', border: 'none' }}
          >
            <CameraIcon size={sp(80)} />
          </button>
          {['营业执照尽量横屏拍摄且清晰可辩', '营业执照必须与公司全称一致', '营业执照是最新下发'].map(
            (hint) => (
              <div key={hint} style={{ fontSize: sp(24), color: Palette.grey }}>
                <span style={{ color: Palette.red }}>* </span>
                {hint}
              </div>
            ),
          )}
        </div>
      ) : (
        <button
          type="button"
          aria-label="营业执照"
          onClick={openPhoto}
          style={{ padding: 0, border: 'none', width: '100%' }}
        >
          <NetworkImage src={photo} style={{ width: '100%', height: 'auto' }} />
        </button>
      )}
      <BusyCover busy={uploading(s, 'licence')} />
    </div>
  );
});

/**
 * These constants may stand below the components because they are read only during a render, when
 * the module has finished loading. Reading them in top-level code further up would throw.
 */
const CARD: CSSProperties = {
  background: Palette.white,
  borderRadius: w(16),
  padding: w(24),
  marginBottom: h(24),
};
const LABEL: CSSProperties = { fontWeight: 'bold', fontSize: sp(28), margin: `${h(20)} 0 ${h(8)}` };
/**
 * The bottom border has to follow the border reset, or the reset would remove it. The city button
 * spreads this style too, so it lines up with the inputs, and puts its own keys after it to win.
 */
const INPUT: CSSProperties = {
  width: '100%',
  border: 'none',
  borderBottom: `1px solid ${Palette.greyLight}`,
  fontSize: sp(28),
  padding: `${h(12)} 0`,
};
