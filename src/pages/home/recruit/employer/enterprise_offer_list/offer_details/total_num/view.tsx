/*
 * Gives the shared seeker list page the controller for one posting's invitations, a count text and
 * the replies.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { SeekerListPage } from '../../../posting/seekers';
import { TotalNumLogic } from './logic';

export const TotalNumPage = observer(function TotalNumPage() {
  const logic = usePut(() => new TotalNumLogic());
  return <SeekerListPage title="我的邀请" logic={logic} count={(n) => `共邀请 ${n} 人`} withReply />;
});
