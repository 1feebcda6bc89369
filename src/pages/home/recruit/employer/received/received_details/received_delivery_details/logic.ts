// The seekers who applied to one posting.
import { RecruitEnterpriseRequest } from '@/services/api/recruit_request';
import { SeekerListLogic } from '../../../posting/seekers_logic';

export class ReceivedDeliveryDetailsLogic extends SeekerListLogic {
  protected request(zpid: unknown): Promise<unknown> {
    return RecruitEnterpriseRequest.enterpriseReceivedDelivery(zpid);
  }
}
