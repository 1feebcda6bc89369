// "申请结业证": the school's classes with their dates and certificate kind.
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import type { SchoolClass } from '@/model/pet_beauty/school';
import { Filter } from '@/utils/filter';
import { ForwardIcon } from '@/widget/icons';
import { PagedList } from '@/widget/paged_list';
import { petHeadWidget } from '@/widget/pet_head';
import { CARD } from '../../styles';
import { FinishCredentialLogic } from './logic';

/**
 * Draws the rows held by logic.list. Both handlers drop their promise on purpose: it settles only
 * after the pushed page has closed, and the logic itself then decides whether to refresh the list.
 */
export const FinishCredentialView = observer(function FinishCredentialView() {
  const logic = usePut(() => new FinishCredentialLogic());
  return (
    <PageFrame
      header={petHeadWidget(
        '申请结业证',
        <button type="button" onClick={() => void logic.toCreationClass()} style={ACTION}>
          创建班级
        </button>,
      )}
      background={Palette.white}
    >
      <PagedList
        controller={logic.list}
        renderItem={(record) => (
          <ClassCard record={record} onTap={() => void logic.toClassManage(record.id, record.className)} />
        )}
      />
    </PageFrame>
  );
});

/**
 * One class as a tappable card. The left column takes the free width, and its minWidth of 0 lets
 * it shrink below the length of the class name; without it a long name would push the right column
 * out instead of ending in an ellipsis. The certificate is stored as an id and turned into its
 * name by the filter.
 */
function ClassCard({ record, onTap }: { record: SchoolClass; onTap: () => void }) {
  return (
    <div role="button" data-testid="class-card" onClick={onTap} style={CARD}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div className="vm-ellipsis" style={{ fontSize: sp(32), fontWeight: 600, color: Palette.text }}>
          {record.className}
        </div>
        <div style={LINE}>入学日期：{record.starTime}</div>
        <div style={LINE}>毕业日期：{record.endTime}</div>
      </div>
      <div style={{ width: w(220), display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
        <div className="vm-ellipsis" style={LINE}>
          {Filter.petCardNameFilter(record.credentialsId)}
        </div>
        <div style={LINE}>班级人数：</div>
      </div>
      <ForwardIcon size={sp(36)} color={Palette.forwardArrow} />
    </div>
  );
}

const ACTION = { color: Palette.white, fontSize: sp(28) } as const;
/**
 * Shared by the small lines in both columns, so that they stay the same size and distance apart.
 */
const LINE = { marginTop: h(12), fontSize: sp(26), color: Palette.textSecondary } as const;
