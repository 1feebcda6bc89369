/*
 * Renders the certificates section from the observable state of CreateMyCertificatesLogic: a
 * two-column grid of saved certificates above a form with a name, a photo slot and a save button.
 * Typing writes straight into the state, while uploading, saving and deleting go through the
 * logic, whose changes to the state render the page again. Tapping a picture opens it in a dialog,
 * and deleting first asks for confirmation. The busy flags of the upload and the save are handed
 * to the controls that start them.
 */
import { observer } from 'mobx-react-lite';
import { showDialog } from '@/core/dialog';
import { log } from '@/core/log';
import { usePut } from '@/core/page';
import { uploading } from '@/features/picture_upload';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import type { Certificate } from '@/model/recruit/resumes';
import { Utils } from '@/utils/utils';
import { NetworkImage } from '@/widget/network_image';
import { GradientAction } from '../../../seeker_hub/cards';
import { confirmSectionDelete, PhotoSlot, sectionCard, SectionFrame } from '../section/section_view';
import { CreateMyCertificatesLogic } from './logic';
import { TrashIcon } from '@/widget/icons';

/**
 * Missing values become an empty string instead of the text "undefined" or "null"; other values
 * keep their text, so 0 gives "0".
 */
const t = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The photo at the dialog's width; only "返回" closes it. */
function enlarge(path: unknown): void {
  // The close button refers to this constant from inside its own initialiser. That works because
  // the handler runs on a tap, after showDialog has returned.
  const dialog = showDialog(
    () => (
      <div
        style={{ background: Palette.white, borderRadius: w(16), overflow: 'hidden' }}
        data-testid="certificate-view"
      >
        <NetworkImage
          blank
          src={Utils.jointImagePath(path)}
          style={{ width: w(700), maxWidth: '100%', height: 'auto' }}
        />
        <div style={{ display: 'flex', justifyContent: 'flex-end', padding: w(20) }}>
          <button
            type="button"
            style={{ color: Palette.text, fontWeight: 'bold' }}
            onClick={() => dialog.close()}
          >
            返回
          </button>
        </div>
      </div>
    ),
    { barrierDismissible: false },
  );
}

/**
 * The observer wrapper makes the render follow the state fields it reads, so the logic needs no
 * callback into the page.
 */
export const CreateMyCertificatesPage = observer(function CreateMyCertificatesPage() {
  const logic = usePut(() => new CreateMyCertificatesLogic());
  const s = logic.state;
  // The dialog's own handle is passed on to the logic, which needs it to close that dialog and no
  // other. Busy is passed as a function, so it can be read anew while the dialog is open instead
  // of being fixed at its opening.
  const confirmDelete = (record: Certificate) => {
    log.debug('确定删除吗?', record.id);
    confirmSectionDelete(
      '您确定要删除该条证书信息吗？',
      (dialog) => void logic.deleteMyCertificate(record.id, dialog),
      () => logic.deleteMyCertificate.busy,
    );
  };
  // The row index in the key keeps keys distinct when ids repeat or are missing: two rows without
  // an id get "-0" and "-1". The delete button is offset so that its centre matches the disc's,
  // w(22) from both edges; if w(22) came to 11px, the offset would be −11px and the 44px target
  // would reach 11px past the corner. In the form, an empty photo path is passed on as it is, not
  // through jointImagePath.
  return (
    <SectionFrame title="我的证书" logic={logic}>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
          gap: w(16),
          marginBottom: h(24),
        }}
      >
        {s.certificateList.map((r, i) => (
          <div
            key={`${t(r.id)}-${i}`}
            data-testid="certificate-row"
            style={{ ...sectionCard, marginBottom: 0, padding: w(12) }}
          >
            <div style={{ fontWeight: 'bold', color: Palette.text, marginBottom: h(8) }}>{t(r.zsname)}</div>
            <button
              type="button"
              aria-label="查看证书"
              onClick={() => enlarge(r.zsimg)}
              style={PICTURE_BUTTON}
            >
              <NetworkImage
                blank
                src={Utils.jointImagePath(r.zsimg)}
                style={{
                  width: '100%',
                  aspectRatio: `${CELL_W} / ${CELL_H}`,
                  objectFit: 'cover',
                  borderRadius: w(12),
                }}
              />
            </button>
            <button
              type="button"
              aria-label="删除"
              onClick={() => confirmDelete(r)}
              style={{
                position: 'absolute',
                // A 44 × 44 target centred on the drawn disc in the corner.
                top: `calc(${w(22)} - 22px)`,
                right: `calc(${w(22)} - 22px)`,
                width: 44,
                height: 44,
                background: 'none',
                border: 'none',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <span
                style={{
                  width: w(44),
                  height: w(44),
                  borderRadius: '50%',
                  background: Palette.red,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <TrashIcon size={sp(22)} color={Palette.white} />
              </span>
            </button>
          </div>
        ))}
      </div>
      <div
        style={{ ...sectionCard, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(24) }}
      >
        <input
          aria-label="证书名称"
          placeholder="输入证书名称"
          style={{
            width: '100%',
            border: 'none',
            borderBottom: `1px solid ${Palette.greyLight}`,
            textAlign: 'center',
            fontSize: sp(28),
          }}
          value={s.certificateName}
          onChange={(e) => (s.certificateName = e.target.value)}
        />
        <PhotoSlot
          label="证书照片"
          src={s.certificateImage === '' ? '' : Utils.jointImagePath(s.certificateImage)}
          width={SLOT_W}
          height={Math.round((SLOT_W * CELL_H) / CELL_W)}
          emptyNote="* 请选择横屏证书照片"
          onTap={() => logic.submitCertificate()}
          busy={uploading(s, 'certificateImage')}
        />
        <GradientAction
          text="确定上传"
          width={600}
          busy={logic.submitMyCertificate.busy}
          onTap={() => void logic.submitMyCertificate()}
        />
      </div>
    </SectionFrame>
  );
});

/** The picture's button spans its cell, so the landscape box takes the cell's width. */
const PICTURE_BUTTON = { display: 'block', width: '100%', padding: 0, border: 'none' } as const;
/**
 * Used with CELL_H only as a proportion, 330 to 210; the real width comes from the grid column.
 * Being read during render, these constants may stand below the component.
 */
const CELL_W = 330;
const CELL_H = 210;
/**
 * The slot's height follows from the cell's proportion: 600 × 210 / 330 = 381.8, rounded to 382.
 * Changing a cell constant therefore reshapes the form's slot together with the grid.
 */
const SLOT_W = 600;
