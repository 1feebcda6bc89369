/*
 * Puts the applicants' logic into the shared seeker list with a title and count line; three rows
 * read `共 3 人投递`.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { SeekerListPage } from '../../../posting/seekers';
import { ReceivedDeliveryDetailsLogic } from './logic';

export const ReceivedDeliveryDetailsPage = observer(function ReceivedDeliveryDetailsPage() {
  const logic = usePut(() => new ReceivedDeliveryDetailsLogic());
  return <SeekerListPage title="投递详情" logic={logic} count={(n) => `共 ${n} 人投递`} />;
});
