/*
 * Renders the works section: a form for the date, title and three photos, and below it the saved
 * works or a hint that there are none. Form input goes directly into the observable state of
 * CreateUploadMyWorkLogic, while uploads, saving and deleting are calls on the logic. Saving
 * clears the state and reloads the list, and the page follows because it observes both. The form
 * reads the state's field names, whereas saved rows use the server's, such as riqi and imgone.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { log } from '@/core/log';
import { usePut } from '@/core/page';
import { uploading } from '@/features/picture_upload';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import type { Work } from '@/model/recruit/resumes';
import { Utils } from '@/utils/utils';
import { NetworkImage } from '@/widget/network_image';
import { GradientAction } from '../../../seeker_hub/cards';
import { shown } from '../section/dates';
import {
  confirmSectionDelete,
  pickSectionDate,
  PhotoSlot,
  sectionCard,
  sectionHint,
  SectionFrame,
} from '../section/section_view';
import { CreateUploadMyWorkLogic } from './logic';
import { WORK_SLOTS } from './state';
import { TrashIcon } from '@/widget/icons';

/**
 * Turns a missing id, date, title or photo path of a saved work into '', so that no row shows the
 * word "undefined" or "null".
 */
const t = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
const row: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  minHeight: h(80),
  gap: w(20),
};
/**
 * With flex set to none the label keeps its width, and a long title gives way in the input beside
 * it instead.
 */
const label: CSSProperties = { color: Palette.grey, fontSize: sp(28), flex: 'none' };
const photo: CSSProperties = { width: w(180), height: w(180), objectFit: 'cover', borderRadius: w(12) };

/**
 * Each photo slot reads its own upload flag from the state, so one slot can be busy while the
 * other two stay usable.
 */
export const CreateUploadMyWorkPage = observer(function CreateUploadMyWorkPage() {
  const logic = usePut(() => new CreateUploadMyWorkLogic());
  const s = logic.state;
  // The record is captured when the button is tapped, so a reload of the list while the dialog is
  // open does not change which work is deleted. The busy flag is passed as a function for reading
  // at any later moment.
  const confirmDelete = (record: Work) => {
    log.debug('删除作品');
    confirmSectionDelete(
      '您确定要删除该条作品吗？',
      (dialog) => void logic.deleteMyWork(record.id, dialog),
      () => logic.deleteMyWork.busy,
    );
  };
  // The date picker's result is stored only when there is one, so closing it without a choice
  // keeps the earlier date. Slots are numbered from 1 in their labels, and slot names double as
  // state keys: tapping the second uploads into imageTwo. A saved work renders three pictures in
  // fixed order even when some paths are empty, so a third photo is not drawn in second place. The
  // delete button's 29px of padding lies to the left and below, which leaves the icon itself in
  // the corner. Row keys add the index because ids may be missing or repeated.
  return (
    <SectionFrame title="上传作品" logic={logic}>
      <div style={sectionCard}>
        <div style={row}>
          <span style={label}>作品时间</span>
          <button
            className="vm-hit"
            type="button"
            aria-label={`作品时间 ${shown(s.workDate, '请在此处选择作品时间')}`}
            style={{ color: s.workDate ? Palette.text : Palette.grey, fontSize: sp(28) }}
            onClick={() => void pickSectionDate('作品时间', new Date()).then((d) => d && (s.workDate = d))}
          >
            {shown(s.workDate, '请在此处选择作品时间')}
          </button>
        </div>
        <label style={row}>
          <span style={label}>作品名称</span>
          <input
            aria-label="作品名称"
            placeholder="填写作品标题"
            style={{ border: 'none', textAlign: 'right', fontSize: sp(28), flex: 1, minWidth: 0 }}
            value={s.title}
            onChange={(e) => (s.title = e.target.value)}
          />
        </label>
        <div style={{ display: 'flex', justifyContent: 'space-evenly', margin: `${h(24)} 0` }}>
          {WORK_SLOTS.map((slot, i) => (
            <PhotoSlot
              key={slot}
              label={`作品图片${i + 1}`}
              src={s[slot] === '' ? '' : Utils.jointImagePath(s[slot])}
              width={180}
              height={180}
              onTap={() => logic.uploadInto(slot)}
              busy={uploading(s, slot)}
            />
          ))}
        </div>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <GradientAction
            text="上传作品"
            width={600}
            busy={logic.submitMyWorks.busy}
            onTap={() => void logic.submitMyWorks()}
          />
        </div>
      </div>
      {s.workList.length === 0 ? (
        <div style={sectionHint}>暂时没有作品，快去上传吧~</div>
      ) : (
        <>
          {s.workList.map((r, i) => (
            <div key={`${t(r.id)}-${i}`} data-testid="work-row" style={sectionCard}>
              <div style={row}>
                <span style={label}>作品时间</span>
                <span>{t(r.riqi)}</span>
              </div>
              <div style={row}>
                <span style={label}>作品名称</span>
                <span>{t(r.biaoti)}</span>
              </div>
              <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
                {(['imgone', 'imgtwo', 'imgthree'] as const).map((key) => (
                  <NetworkImage
                    key={key}
                    blank
                    src={t(r[key]) === '' ? '' : Utils.jointImagePath(r[key])}
                    style={photo}
                  />
                ))}
              </div>
              {/* In the card's corner the hit area grows inwards only, so it never reaches past the card. */}
              <button
                type="button"
                aria-label="删除"
                onClick={() => confirmDelete(r)}
                style={{ position: 'absolute', top: 0, right: 0, display: 'flex', padding: '0 0 29px 29px' }}
              >
                <TrashIcon size={sp(30)} color={Palette.red} />
              </button>
            </div>
          ))}
          <div style={sectionHint}>没有更多数据了哦</div>
        </>
      )}
    </SectionFrame>
  );
});
