// The seekers who applied to one posting.
import { RecruitEnterpriseRequest } from '@/services/api/recruit_request';
import type { SeekerRow } from '../../../posting/posting_cards';
import { SeekerListLogic } from '../../../posting/seekers';

export class ReceivedDeliveryDetailsLogic extends SeekerListLogic {
  protected request(zpid: unknown): Promise<SeekerRow[]> {
    return RecruitEnterpriseRequest.enterpriseReceivedDelivery(zpid);
  }
}
