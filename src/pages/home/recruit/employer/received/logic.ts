// The employer's postings with the applications each received; a card opens its applicants.
import { nav } from '@/core/navigator';
import type { Posting } from '@/model/recruit/postings';
import { PostingListLogic } from '../posting/postings';

export class ReceivedLogic extends PostingListLogic {
  /** Coming back reloads nothing: a pull-down shows applications that arrived meanwhile. */
  openApplicants(row: Posting): void {
    void nav.push('/EnterpriseIndex/EnterpriseReceived/ReceivedDetails/ReceivedDeliveryDetails', {
      zpid: row.id,
    });
  }
}
