/*
 * Puts a single button into the shared posting detail page; its tap lets the controller open the
 * invitees of the posting held in its state.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { GradientAction } from '../../../seeker_hub/cards';
import { PostingDetailPage } from '../../posting/posting_detail_page';
import { OfferDetailsLogic } from './logic';

export const OfferDetailsPage = observer(function OfferDetailsPage() {
  const logic = usePut(() => new OfferDetailsLogic());
  return (
    <PostingDetailPage logic={logic}>
      <GradientAction text="查看邀请详情" width={600} onTap={() => logic.openInvitees()} />
    </PostingDetailPage>
  );
});
