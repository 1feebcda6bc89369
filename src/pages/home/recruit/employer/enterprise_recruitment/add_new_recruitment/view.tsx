import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { PostingFormPage } from '../../posting/form_page';
import { PostingFormCards } from '../../posting/posting_form';
import { AddNewRecruitmentLogic } from './logic';
import { Utils } from '@/utils/utils';

/** Opened by the postings page, its controller is the one that page keeps (its typing outlives the page). */
export const AddNewRecruitmentPage = observer(function AddNewRecruitmentPage() {
  const logic = usePut(() => new AddNewRecruitmentLogic());
  const s = logic.state;
  return (
    <PostingFormPage
      title="职位需求"
      loadState={s.listsLoad.state}
      onRetry={() => void logic.loadLists()}
      button="发布"
      busy={logic.submitEnterpriseAddNewPosition.busy}
      onSubmit={() => void logic.submitEnterpriseAddNewPosition()}
    >
      <PostingFormCards state={s} shown={(k) => logic.shown(k)} photoUrl={Utils.recruitImagePath(s.photo)} />
    </PostingFormPage>
  );
});
