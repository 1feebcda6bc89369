import { observer } from 'mobx-react-lite';
import { DatePicker } from 'antd-mobile';
import { PageFrame } from '@/core/page_frame';
import { usePut } from '@/core/page';
import { showDialog } from '@/core/dialog';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { GradientAction } from '../../../enterprise/cards';
import { RecruitColors } from '../../../enterprise/recruit_style';
import { shown, type Ymd } from './dates';
import { CreateWorkExperienceLogic } from './logic';

const t = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
const card = { background: Palette.white, borderRadius: w(16), padding: w(24), marginBottom: h(24) };

async function pickDate(): Promise<Ymd | null> {
  const date = await DatePicker.prompt({ defaultValue: new Date(2021, 0, 1), max: new Date() });
  return date ? { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() } : null;
}

export const CreateWorkExperiencePage = observer(function CreateWorkExperiencePage() {
  const logic = usePut(() => new CreateWorkExperienceLogic());
  const s = logic.state;
  const confirmDelete = (id: unknown) => {
    const dialog = showDialog(
      () => (
        <DeleteDialog
          onCancel={() => dialog.close(true)}
          onConfirm={() => void logic.deleteMyExperience(id, dialog.handle)}
          busy={() => logic.deleteMyExperience.busy}
        />
      ),
      { barrierDismissible: false },
    );
  };
  return (
    <PageFrame
      title="工作经历"
      barColor={RecruitColors.headerRed}
      barTextColor={Palette.white}
      onBack={() => logic.closeSelf(true)}
    >
      <div style={{ padding: w(24) }}>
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
              type="button"
              aria-label="任职时间"
              onClick={() => void pickDate().then((d) => d && (s.start = d))}
            >
              {shown(s.start, '任职时间')}
            </button>
            <span style={{ color: Palette.grey }}>—</span>
            <button
              type="button"
              aria-label="离职时间"
              onClick={() => void pickDate().then((d) => d && (s.end = d))}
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
              disabled={logic.getExperience.busy}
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
                <button type="button" aria-label="删除" onClick={() => confirmDelete(r.id)}>
                  🗑
                </button>
              </div>
              <div style={{ fontWeight: 'bold', marginTop: h(12) }}>在职时间</div>
              <div>
                {t(r.rzriqi)} <span style={{ color: Palette.grey }}>—</span> {t(r.lzriqi)}
              </div>
              <div style={{ fontWeight: 'bold', marginTop: h(12) }}>工作内容</div>
              <div style={{ whiteSpace: 'pre-wrap' }}>{t(r.gznr)}</div>
            </div>
          ))
        )}
      </div>
    </PageFrame>
  );
});

const DeleteDialog = observer(function DeleteDialog(props: {
  onCancel: () => void;
  onConfirm: () => void;
  busy: () => boolean;
}) {
  return (
    <div
      data-testid="delete-dialog"
      style={{ background: Palette.white, borderRadius: w(16), padding: w(32) }}
    >
      <div>您确定要删除该条工作经历吗？</div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: w(40), marginTop: h(30) }}>
        <button type="button" style={{ color: Palette.grey }} onClick={props.onCancel}>
          取消
        </button>
        <button
          type="button"
          style={{ color: Palette.red }}
          disabled={props.busy()}
          onClick={props.onConfirm}
        >
          确定
        </button>
      </div>
    </div>
  );
});
