// The frame, the delete dialog and the date wheel of the three résumé sections.
import { BusyLabel, busyDim } from '@/widget/linear_gradient_button';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { PageFrame } from '@/core/page_frame';
import { showDialog } from '@/core/dialog';
import type { RouteHandle } from '@/core/navigator';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { pickDate } from '@/widget/wheel';
import { RecruitColors } from '../../../seeker_hub/recruit_style';
import type { Ymd } from './dates';
import { PlusIcon } from '@/widget/icons';
import { BusyCover } from '@/widget/busy_cover';
import type { SectionLogic } from './section_logic';

/**
 * A section page: the red bar with its title, whose back arrow closes the page with true, and the
 * section's first load (its error view retries it).
 */
export function SectionFrame(p: { title: string; logic: SectionLogic<unknown>; children: ReactNode }) {
  return (
    <PageFrame
      title={p.title}
      barColor={RecruitColors.headerRed}
      barTextColor={Palette.white}
      onBack={() => p.logic.closeSelf(true)}
      load={p.logic.load}
      onRetry={() => void p.logic.start()}
    >
      <div style={{ padding: w(24) }}>{p.children}</div>
    </PageFrame>
  );
}

/**
 * Asks `question` in a modal dialog; "取消" closes it, "确定" runs `confirm` with the dialog's handle,
 * which closes it once the delete is accepted. `busy` disables "确定" while a delete runs.
 */
export function confirmSectionDelete(
  question: string,
  confirm: (dialog: RouteHandle) => void,
  busy: () => boolean,
): void {
  const dialog = showDialog(
    () => (
      <DeleteDialog
        question={question}
        onCancel={() => dialog.close(true)}
        onConfirm={() => confirm(dialog.handle)}
        busy={busy}
      />
    ),
    { barrierDismissible: false, modal: true },
  );
}

const DeleteDialog = observer(function DeleteDialog(props: {
  question: string;
  onCancel: () => void;
  onConfirm: () => void;
  busy: () => boolean;
}) {
  return (
    <div
      data-testid="delete-dialog"
      style={{ background: Palette.white, borderRadius: w(16), padding: w(32) }}
    >
      <div>{props.question}</div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: w(40), marginTop: h(30) }}>
        <button type="button" style={{ color: Palette.grey }} onClick={props.onCancel}>
          取消
        </button>
        <button
          type="button"
          style={{ color: Palette.red, ...busyDim(props.busy()) }}
          disabled={props.busy()}
          onClick={props.onConfirm}
        >
          <BusyLabel busy={props.busy()}>确定</BusyLabel>
        </button>
      </div>
    </div>
  );
});

const EARLIEST = new Date(1900, 0, 1);

/** A day up to today on the year-month-day wheel, opening at `start`; null when the sheet is left. */
export async function pickSectionDate(title: string, start: Date): Promise<Ymd | null> {
  const today = new Date();
  const date = await pickDate(
    title,
    { min: EARLIEST, max: today, start: start > today ? today : start },
    true,
  );
  return date ? { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() } : null;
}

/** The white card of a section's form and rows. */
export const sectionCard: CSSProperties = {
  background: Palette.white,
  borderRadius: w(16),
  padding: w(24),
  marginBottom: h(24),
  position: 'relative',
};

export const sectionHint: CSSProperties = { color: Palette.grey, textAlign: 'center', fontSize: sp(26) };

/** A square or landscape photo slot: a plus while empty, the photo cropped to fill once there is one. */
export function PhotoSlot(p: {
  label: string;
  src: string;
  width: number;
  height: number;
  /** Under the plus while the slot is empty. */
  emptyNote?: string;
  onTap: () => void;
  /** While its upload runs. */
  busy: boolean;
}) {
  return (
    <button
      type="button"
      aria-busy={p.busy}
      // An empty slot reads its note too, as the eye does.
      aria-label={p.src === '' && p.emptyNote ? `${p.label} ${p.emptyNote}` : p.label}
      onClick={p.onTap}
      style={{
        width: w(p.width),
        height: w(p.height),
        padding: 0,
        border: `1px solid ${Palette.greyLight}`,
        borderRadius: w(12),
        background: 'none',
        overflow: 'hidden',
        flex: 'none',
        position: 'relative',
      }}
    >
      {p.src === '' ? (
        <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <PlusIcon size={sp(60)} color={Palette.greyLight} />
          {p.emptyNote && <span style={{ color: Palette.red, fontSize: sp(24) }}>{p.emptyNote}</span>}
        </span>
      ) : (
        <img src={p.src} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      )}
      <BusyCover busy={p.busy} />
    </button>
  );
}
