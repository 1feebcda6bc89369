// A posting with the employer's company and the way to its applicants (no page opens it by default).
import { nav } from '@/core/navigator';
import { PostingDetailLogic } from '../../posting/posting_detail_logic';

export class ReceivedDetailsLogic extends PostingDetailLogic {
  openApplicants(): void {
    void nav.push('/EnterpriseIndex/EnterpriseReceived/ReceivedDetails/ReceivedDeliveryDetails', {
      zpid: this.state.postingId,
    });
  }
}
