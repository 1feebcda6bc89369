/*
 * Gives the shared posting detail page one button as its child, which opens the applicants of the
 * posting whose id the logic's state holds.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { GradientAction } from '../../../seeker_hub/cards';
import { PostingDetailPage } from '../../posting/posting_detail_page';
import { ReceivedDetailsLogic } from './logic';

export const ReceivedDetailsPage = observer(function ReceivedDetailsPage() {
  const logic = usePut(() => new ReceivedDetailsLogic());
  return (
    <PostingDetailPage logic={logic}>
      <GradientAction text="查看投递情况" width={600} onTap={() => logic.openApplicants()} />
    </PostingDetailPage>
  );
});
