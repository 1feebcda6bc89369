// "准考证列表": the member's entries, and whether each one's admission card exists.
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { nullDataWidget } from '@/widget/pet_null_data';
import { labelAt } from '../apply_rating_certificate/state';
import { EntryListPage } from '../entry_list';
import { ENTRY_LABELS, isApproved, MyExamCardListLogic } from './logic';

/**
 * The footer and the arrow use the same isApproved as onTapRecord, so a row shows an arrow exactly
 * when a tap leads somewhere. Status '3' gives "已通过", "证书已生成" and an arrow; status '1' gives
 * "审核中", "准考证未生成" and no arrow.
 */
export const MyExamCardListView = observer(function MyExamCardListView() {
  const logic = usePut(() => new MyExamCardListLogic());
  return (
    <EntryListPage
      title="准考证列表"
      list={logic.list}
      empty={nullDataWidget('暂无相关数据~')}
      testId="exam-entry"
      onTap={(r) => logic.onTapRecord(r)}
      item={(r) => ({
        statusLabel: '报名状态',
        statusValue: labelAt(ENTRY_LABELS, r.enrollStatus),
        footerRight: isApproved(r.enrollStatus) ? '证书已生成' : '准考证未生成',
        showArrow: isApproved(r.enrollStatus),
      })}
    />
  );
});
