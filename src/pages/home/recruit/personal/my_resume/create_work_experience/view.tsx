/*
 * Draws the work-experience section: a form for one new entry above the cards of the entries in
 * `experienceList`. The inputs and date buttons write straight into `logic.state`, and the add
 * button runs `logic.getExperience` on what they left there. A card's trash button goes through a
 * confirmation dialog to `logic.deleteMyExperience`. `SectionFrame` gets the same logic for its
 * first load, retry and back arrow.
 */
import { observer } from 'mobx-react-lite';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { usePut } from '@/core/page';
import { log } from '@/core/log';
import { GradientAction } from '../../../seeker_hub/cards';
import { shown } from '../section/dates';
import {
  confirmSectionDelete,
  pickSectionDate,
  sectionCard as card,
  SectionFrame,
} from '../section/section_view';
import { CreateWorkExperienceLogic } from './logic';
import { TrashIcon } from '@/widget/icons';
import { hitArea } from '@/widget/hit_area';

/**
 * Turns a row's field into text; without the check `String(undefined)` would print "undefined" on
 * the card. Only null and undefined become empty, so a 0 still shows as "0".
 */
const t = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
// Both wheels open on the same day every time, not on the day picked before.
const OPENING = () => new Date(2021, 0, 1);

export const CreateWorkExperiencePage = observer(function CreateWorkExperiencePage() {
  const logic = usePut(() => new CreateWorkExperienceLogic());
  const s = logic.state;
  // The dialog's handle travels on to the delete, so that exactly this dialog can be closed once
  // the server accepts. `busy` goes in as a function because the dialog outlives this call: a
  // plain boolean would stay at its value from the moment of opening.
  const confirmDelete = (id: unknown) => {
    log.debug('删除该条经历');
    confirmSectionDelete(
      '您确定要删除该条工作经历吗？',
      (dialog) => void logic.deleteMyExperience(id, dialog),
      () => logic.deleteMyExperience.busy,
    );
  };
  // Leaving a date sheet yields null, and `d &&` then keeps the date chosen before. Row keys join
  // id and index, so rows with missing or repeated ids still differ: two without an id get "-0"
  // and "-1".
  return (
    <SectionFrame title="工作经历" logic={logic}>
      <div style={card}>
        <input
          aria-label="公司名称"
          placeholder="填写工作的公司名称"
          style={{ width: '100%', border: 'none', fontSize: sp(28) }}
          value={s.company}
          onChange={(e) => (s.company = e.target.value)}
        />
        <div style={{ fontWeight: 'bold', marginTop: h(20) }}>在职时间</div>
        <div style={{ display: 'flex', gap: w(20), alignItems: 'center', margin: `${h(12)} 0` }}>
          <button
            className="vm-hit"
            type="button"
            aria-label="任职时间"
            onClick={() => void pickSectionDate('任职时间', OPENING()).then((d) => d && (s.start = d))}
          >
            {shown(s.start, '任职时间')}
          </button>
          <span style={{ color: Palette.grey }}>—</span>
          <button
            className="vm-hit"
            type="button"
            aria-label="离职时间"
            onClick={() => void pickSectionDate('离职时间', OPENING()).then((d) => d && (s.end = d))}
          >
            {shown(s.end, '离职时间')}
          </button>
        </div>
        <div style={{ fontWeight: 'bold' }}>工作内容</div>
        <textarea
          aria-label="工作内容"
          placeholder="填写工作时负责内容"
          rows={10}
          style={{ width: '100%', border: 'none', fontSize: sp(28) }}
          value={s.content}
          onChange={(e) => (s.content = e.target.value)}
        />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <GradientAction
            text="添加工作经历"
            width={600}
            busy={logic.getExperience.busy}
            onTap={() => void logic.getExperience()}
          />
        </div>
      </div>
      {s.experienceList.length === 0 ? (
        <div style={{ color: Palette.grey, textAlign: 'center' }}>当前还没有工作经历,快去添加吧！</div>
      ) : (
        s.experienceList.map((r, i) => (
          <div key={`${t(r.id)}-${i}`} style={card} data-testid="experience-row">
            <div style={{ display: 'flex', justifyContent: 'space-between' }}>
              <b>{t(r.gsmc)}</b>
              <button
                type="button"
                aria-label="删除"
                onClick={() => confirmDelete(r.id)}
                style={{ display: 'flex', ...hitArea(16, 16) }}
              >
                <TrashIcon size="1em" color={Palette.grey} />
              </button>
            </div>
            <div style={{ fontWeight: 'bold', marginTop: h(12) }}>在职时间</div>
            <div>
              {t(r.rzriqi)} <span style={{ color: Palette.grey }}>—</span> {t(r.lzriqi)}
            </div>
            <div style={{ fontWeight: 'bold', marginTop: h(12) }}>工作内容</div>
            <div>{t(r.gznr)}</div>
          </div>
        ))
      )}
    </SectionFrame>
  );
});
