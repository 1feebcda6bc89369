/*
 * Renders the posting edit form. The page frame takes its load state, retry and submit from
 * `EditNewRecruitmentLogic`, while the cards take the form state, the picker texts and the photo
 * address. Both depend on `loaded`: until the posting arrives there is no save button and the
 * cards get `ready` as false.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { PostingFormPage } from '../../../posting/form_page';
import { PostingFormCards } from '../../../posting/posting_form';
import { EditNewRecruitmentLogic } from './logic';

export const EditNewRecruitmentPage = observer(function EditNewRecruitmentPage() {
  const logic = usePut(() => new EditNewRecruitmentLogic());
  const s = logic.state;
  return (
    <PostingFormPage
      title="编辑招聘需求"
      loadState={logic.loadState}
      onRetry={() => logic.retry()}
      button="确认修改"
      busy={logic.submitEnterpriseAddNewPosition.busy}
      onSubmit={() => void logic.submitEnterpriseAddNewPosition()}
      showButton={s.loaded !== null}
    >
      <PostingFormCards
        state={s.form}
        shown={(k) => logic.shown(k)}
        photoUrl={logic.photoUrl}
        ready={s.loaded !== null}
      />
    </PostingFormPage>
  );
});
