// The seekers invited to one posting, each with the reply.
import { RecruitEnterpriseRequest } from '@/services/api/recruit_request';
import type { SeekerRow } from '@/model/recruit/resumes';
import { SeekerListLogic } from '../../../posting/seekers_logic';

export class TotalNumLogic extends SeekerListLogic {
  protected request(zpid: unknown, signal: AbortSignal): Promise<SeekerRow[]> {
    return RecruitEnterpriseRequest.enterpriseOfferList(zpid, { signal });
  }
}
