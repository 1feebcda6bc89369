// A posting with the employer's company and the way to its invitees (no page opens it by default).
import { log } from '@/core/log';
import { nav } from '@/core/navigator';
import { PostingDetailLogic } from '../../posting/posting_detail_logic';
import { INVITEES } from '../logic';

export class OfferDetailsLogic extends PostingDetailLogic {
  openInvitees(): void {
    log.debug('查看主动邀请的详情');
    void nav.push(INVITEES, { zpid: this.state.postingId });
  }
}
