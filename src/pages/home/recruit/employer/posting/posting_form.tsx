// The two cards of both posting forms: the recruiter (photo, name, gender, title) and the position
// (five pickers, the city and the details), with the photo's preview dialog.
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { showDialog } from '@/core/dialog';
import { Palette } from '@/core/palette';
import { h, px, sp, w } from '@/core/screen';
import { NetworkImage } from '@/widget/network_image';
import { BusyCover } from '@/widget/busy_cover';
import { cityLabel } from '../../personal/my_resume/create_job_requirements/resume_body';
import { openCityWheel, openSingleWheel } from '../../seeker_hub/wheels';
import { loadMoreWidget } from '@/features/builders';
import { EmployerColors } from '../employer_style';
import type { PostingFormState, Shown } from './form_state';
import type { PickerKey, TextKey } from './posting_body';
import { CaretDownIcon } from '@/widget/icons';

/**
 * The chosen string goes into `labels.rsxb` unchanged, and BadgedPhoto compares a posting's gender
 * with exactly '男', so these are data as well as display text.
 */
const GENDERS = ['男', '女'];

export interface PostingFormProps {
  /**
   * Shared with the page and changed in place: the wheels write into `labels`, the inputs into
   * `texts`.
   */
  state: PostingFormState;
  /**
   * Asked for each picker row while rendering; answers with the cell's text and whether it is
   * grey. The rows do not read `labels` themselves, so what a cell says for an untouched picker is
   * up to the caller.
   */
  shown: (key: PickerKey) => Shown;
  /** The photo's address, or "" for the placeholder. */
  photoUrl: string;
  /** False while the edit form's posting has not arrived: the recruiter card waits on a loading row. */
  ready?: boolean;
}

export const PostingFormCards = observer(function PostingFormCards(p: PostingFormProps) {
  const s = p.state;
  const lists = s.lists;
  // The wheels take their options from these lists, so until they arrive a single loading row
  // stands for both cards.
  if (!lists) return loadMoreWidget();
  // Left out means ready. It must be `??`: with `||` an explicit false would turn into true and
  // the waiting card would never show.
  const ready = p.ready ?? true;
  // One picker row, whose wheel writes the chosen text to `labels[key]`. postingBody takes a label
  // equal to its placeholder as "nothing picked": with `dengji` still at '请选择等级' it sends the
  // loaded posting's value, or '' on a new one. An option spelled like its placeholder could
  // therefore not be chosen.
  const pick = (label: string, key: PickerKey, options: readonly string[]) => (
    <DropRow
      label={label}
      shown={p.shown(key)}
      onTap={() => openSingleWheel(options, (v) => (s.labels[key] = v))}
    />
  );
  // While not ready the position card is left out altogether, so only one loading row shows. The
  // city row does not go through `pick` because its wheel returns two values, which cityLabel
  // joins into the one text kept under `zpgzcs`.
  return (
    <>
      <Card testId="recruiter-card">
        {ready ? (
          <>
            <PhotoBlock url={p.photoUrl} onUpload={() => s.uploadPhoto()} busy={s.photoBusy} />
            <TextRow label="人事名称" hint="请输入人事名称" state={s} textKey="rsmc" />
            {pick('人事性别', 'rsxb', GENDERS)}
            <TextRow label="人事职位" hint="请输入人事职位名称" state={s} textKey="rszw" />
          </>
        ) : (
          loadMoreWidget()
        )}
      </Card>
      {ready && (
        <Card testId="position-card">
          {pick('职位名称', 'zpzwmc', lists.position)}
          {pick('要求学历', 'zpyqxl', lists.qualification)}
          {pick('要求等级', 'dengji', lists.zhengshu)}
          {pick('工作经验', 'zpgzjy', lists.experience)}
          {pick('薪资待遇', 'zpxzdy', lists.salary)}
          <DropRow
            label="城市"
            shown={p.shown('zpgzcs')}
            onTap={() => openCityWheel(lists.arrSf, (pr, c) => (s.labels.zpgzcs = cityLabel(pr, c)))}
          />
          <div style={{ fontWeight: 700, fontSize: sp(28), marginTop: h(24) }}>职位详情</div>
          <hr style={RULE} />
          <textarea
            aria-label="职位详情"
            placeholder="工作时间，假期，福利待遇......"
            rows={10}
            value={s.texts.zpzwxq}
            onChange={(e) => (s.texts.zpzwxq = e.target.value)}
            style={{ width: '100%', border: 'none', fontSize: sp(28), resize: 'none', background: 'none' }}
          />
        </Card>
      )}
    </>
  );
});

function Card({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <section
      data-testid={testId}
      style={{
        background: Palette.white,
        borderRadius: px(10),
        margin: `${h(20)} ${w(30)}`,
        padding: `${h(20)} ${w(30)}`,
      }}
    >
      {children}
    </section>
  );
}

/**
 * Holds no choice of its own: it shows what it is given and reports the tap, and the caller opens
 * the wheel.
 */
function DropRow({ label, shown, onTap }: { label: string; shown: Shown; onTap: () => void }) {
  // A button shrinks to its content even as a flex box, so the full width is added to ROW here;
  // without it the label and the value would not sit at opposite edges.
  return (
    // Named by what it reads: its label and the chosen value.
    <button type="button" onClick={onTap} style={{ ...ROW, width: '100%' }}>
      <span style={LABEL}>{label}</span>
      <span
        data-testid="drop-cell"
        data-grey={shown.grey}
        style={{ color: shown.grey ? EmployerColors.placeholderGrey : Palette.black, fontSize: sp(28) }}
      >
        {shown.text} <CaretDownIcon size="0.8em" style={{ verticalAlign: 'middle' }} />
      </span>
    </button>
  );
}

/**
 * Takes the state object rather than the text, so the observable is read here and typing redraws
 * this row alone. Reading the value in PostingFormCards would redraw both cards on every key.
 */
const TextRow = observer(function TextRow(p: {
  label: string;
  hint: string;
  state: PostingFormState;
  textKey: TextKey;
}) {
  // The text is stored exactly as typed, with no trimming, and is read back under the same key,
  // which keeps the controlled input in step.
  return (
    <label style={ROW}>
      <span style={LABEL}>{p.label}</span>
      <input
        aria-label={p.label}
        placeholder={p.hint}
        value={p.state.texts[p.textKey]}
        onChange={(e) => (p.state.texts[p.textKey] = e.target.value)}
        style={{
          border: 'none',
          fontSize: sp(28),
          flex: 1,
          minWidth: 0,
          background: 'none',
          textAlign: 'right',
        }}
      />
    </label>
  );
});

/** The recruiter's photo: a placeholder to tap, or the round photo with its preview and "更改头像". */
function PhotoBlock({ url, onUpload, busy }: { url: string; onUpload: () => void; busy: boolean }) {
  // The upload handler sits on the whole block in both states. Around a photo, a tap on the free
  // space still uploads; the two inner buttons stop their clicks from getting that far.
  return (
    // A button while it is the placeholder; around a photo it holds the preview and "更改头像" buttons.
    <div
      role={url === '' ? 'button' : undefined}
      data-testid="photo-block"
      aria-busy={busy}
      onClick={onUpload}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: `${h(20)} 0`,
        position: 'relative',
      }}
    >
      {url === '' ? (
        <div
          style={{
            ...ROUND,
            position: 'relative',
            background: EmployerColors.placeholderGrey,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {/* In the middle, where the circle is widest. */}
          <span
            style={{ color: Palette.white, fontSize: sp(20), padding: `0 ${w(10)}`, textAlign: 'center' }}
          >
            上传人事头像
          </span>
        </div>
      ) : (
        <>
          <button
            type="button"
            aria-label="预览头像"
            onClick={(e) => {
              // Without this the click would bubble to the block and start an upload behind the
              // preview.
              e.stopPropagation();
              openPreview(url);
            }}
            style={{ border: 'none', padding: 0, background: 'none' }}
          >
            <NetworkImage src={url} alt="人事头像" style={{ ...ROUND, objectFit: 'cover' }} />
          </button>
          <ChangeButton onTap={onUpload} />
        </>
      )}
      <BusyCover busy={busy} />
    </div>
  );
}

/** The outlined "更改头像", tinted red while pressed. */
function ChangeButton({ onTap }: { onTap: () => void }) {
  // Only for the tint. Leaving the button clears it as well, because a pointer dragged off and
  // released elsewhere may send no pointerup here, and the button would stay red.
  const [pressed, setPressed] = useState(false);
  return (
    <button
      type="button"
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onClick={(e) => {
        // PhotoBlock passes the same `onUpload` to this button and to the block around it, so a
        // click left to bubble would call it twice.
        e.stopPropagation();
        onTap();
      }}
      style={{
        marginTop: h(16),
        border: `1px solid ${Palette.red}`,
        color: Palette.red,
        borderRadius: px(20),
        padding: `${h(6)} ${w(24)}`,
        fontSize: sp(24),
        background: pressed ? EmployerColors.pressedRed : 'none',
      }}
    >
      更改头像
    </button>
  );
}

/** The photo across the dialog; only "返回" closes it. */
function openPreview(url: string): void {
  // The address is fixed at the moment of the tap; a photo changed later does not reach a preview
  // already open.
  showDialog((close) => (
    <div data-testid="photo-preview" style={{ padding: w(20), display: 'flex', flexDirection: 'column' }}>
      <NetworkImage src={url} style={{ width: '100%', height: 'auto' }} />
      <button type="button" onClick={() => close()} style={{ marginTop: h(20), fontSize: sp(28) }}>
        返回
      </button>
    </div>
  ));
}

/**
 * Shared by DropRow's button and TextRow's label so that both kinds of row line up; the border,
 * background and padding resets take away the button's native look. `border` must stay ahead of
 * `borderBottom`, or it would erase the dividing line.
 */
const ROW: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  minHeight: h(90),
  gap: w(20),
  border: 'none',
  borderBottom: `1px solid ${Palette.divider}`,
  background: 'none',
  padding: 0,
};
/**
 * `flex: 'none'` keeps the label at its full width while the input beside it takes the rest.
 */
const LABEL: CSSProperties = { fontWeight: 700, fontSize: sp(28), flex: 'none' };
/**
 * Used by the placeholder and by the photo, so the block keeps its size when one replaces the
 * other. Both sides come from the same w(160): a square box is what makes the 50% radius a circle.
 */
const ROUND: CSSProperties = { width: w(160), height: w(160), borderRadius: '50%', overflow: 'hidden' };
const RULE = { border: 'none', borderTop: `1px solid ${Palette.divider}`, margin: `${h(12)} 0` } as const;
