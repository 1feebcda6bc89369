import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useParams, usePut, useRoute } from '@/core/page';
import { PostingFormPage } from '../../posting/form_page';
import { PostingFormCards } from '../../posting/posting_form';
import { AddNewRecruitmentLogic } from './logic';
import { Utils } from '@/utils/utils';

/** Opened by the postings page with its own controller ({ form }), so its typing outlives the page; else a fresh one. */
export const AddNewRecruitmentPage = observer(function AddNewRecruitmentPage() {
  const form = useParams<'/EnterpriseIndex/EnterpriseRecruitment/EnterpriseAddNewRecruitment'>()?.form;
  const [owned] = useState(() => (form instanceof AddNewRecruitmentLogic ? form : undefined));
  return owned ? <Owned logic={owned} /> : <Fresh />;
});

function Owned({ logic }: { logic: AddNewRecruitmentLogic }) {
  const route = useRoute();
  // Each opening is a route of its own: the controller closes whichever shows it now.
  if (route) logic.attach(route.entry, undefined);
  useEffect(() => logic.onInit(), [logic]);
  return <Form logic={logic} />;
}

function Fresh() {
  return <Form logic={usePut(() => new AddNewRecruitmentLogic())} />;
}

const Form = observer(function Form({ logic }: { logic: AddNewRecruitmentLogic }) {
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
