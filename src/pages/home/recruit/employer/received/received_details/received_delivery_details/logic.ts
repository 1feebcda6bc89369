// The seekers who applied to one posting.
import { RecruitEnterpriseRequest } from '@/services/api/recruit_request';
import type { SeekerRow } from '@/model/recruit/resumes';
import { SeekerListLogic } from '../../../posting/seekers_logic';

/**
 * Supplies only the request; the base class starts it, hands in the posting id and abort signal,
 * and stores the rows.
 */
export class ReceivedDeliveryDetailsLogic extends SeekerListLogic {
  protected request(zpid: unknown, signal: AbortSignal): Promise<SeekerRow[]> {
    return RecruitEnterpriseRequest.enterpriseReceivedDelivery(zpid, { signal });
  }
}
