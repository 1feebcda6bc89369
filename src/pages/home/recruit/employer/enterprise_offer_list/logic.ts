// The employer's postings with the number of seekers invited to each; a card opens its invitees.
import { nav } from '@/core/navigator';
import type { Posting } from '@/model/recruit/postings';
import { PostingListLogic } from '../posting/postings';

export const INVITEES = '/EnterpriseIndex/EnterpriseOfferList/EnterpriseOfferDetails/EnterpriseOfferTotalNum';

export class EnterpriseOfferListLogic extends PostingListLogic {
  /** Coming back reloads nothing. */
  openInvitees(row: Posting): void {
    void nav.push(INVITEES, { zpid: row.id });
  }
}
