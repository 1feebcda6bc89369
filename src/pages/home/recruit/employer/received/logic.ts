// The employer's postings with the applications each received; a card opens its applicants.
import { nav } from '@/core/navigator';
import type { JsonMap } from '@/services/http_request';
import { PostingListLogic } from '../posting/postings';

export class ReceivedLogic extends PostingListLogic {
  /** Coming back reloads nothing: a pull-down shows applications that arrived meanwhile. */
  openApplicants(row: JsonMap): void {
    void nav.push('/EnterpriseIndex/EnterpriseReceived/ReceivedDetails/ReceivedDeliveryDetails', {
      zpid: row.id,
    });
  }
}
