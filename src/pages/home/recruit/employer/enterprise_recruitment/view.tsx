/*
 * Lists the employer's own postings with a bar action for a new one. A tap on a row opens its
 * detail, while the online switch in the row sends its own request. Adding, opening and switching
 * all go through the one `EnterpriseRecruitmentLogic`, which also holds the list shown here.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { BarAction } from '../bar_action';
import { sp } from '@/core/screen';
import type { Posting } from '@/model/recruit/postings';
import { EmployerColors } from '../employer_style';
import { PostingList } from '../posting/posting_list';
import { isOnline } from '../posting/posting_cards';
import { EnterpriseRecruitmentLogic } from './logic';

export const EnterpriseRecruitmentPage = observer(function EnterpriseRecruitmentPage() {
  const logic = usePut(() => new EnterpriseRecruitmentLogic());
  return (
    <PostingList
      title="我的招聘"
      logic={logic}
      empty="当前没有发布招聘"
      actions={<BarAction text="新增" onTap={() => void logic.addNew()} />}
      onTap={(row) => void logic.openDetail(row)}
      state={(row) => <Switch row={row} logic={logic} />}
      stateIsControl
    />
  );
});

/**
 * The label follows the row and not the tap, so it changes once the logic has put new postings in
 * the list. `busy` belongs to the logic, so one running request disables the switches of all rows.
 */
const Switch = observer(function Switch({ row, logic }: { row: Posting; logic: EnterpriseRecruitmentLogic }) {
  const online = isOnline(row);
  return (
    <button
      className="vm-hit"
      type="button"
      data-testid="online-switch"
      disabled={logic.onlineOrNot.busy}
      onClick={(e) => {
        // Keeps the tap from bubbling to a surrounding handler, which could open the detail as
        // well.
        e.stopPropagation();
        void logic.onlineOrNot(row);
      }}
      style={{
        border: 'none',
        background: 'none',
        fontWeight: 700,
        fontSize: sp(28),
        color: online ? EmployerColors.onlineOrange : EmployerColors.placeholderGrey,
      }}
    >
      {online ? '上线' : '下线'}
    </button>
  );
});
