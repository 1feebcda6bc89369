// The member's claimed pedigree certificates: the registered puppies, twenty a page.
import { PageLogic } from '@/core/page_logic';
import { UsRequest } from '@/services/api/us_request';
import { isMap, type JsonMap } from '@/services/http_request';
import type { PageAnswer } from '@/widget/paged_list';
import { OriginCertificateListState } from './state';

export const PAGE_SIZE = 20;

export class OriginCertificateListLogic extends PageLogic {
  readonly state = new OriginCertificateListState((page) => this.getMyBabyDogList(page));

  onInit(): void {
    void this.state.dogs.refresh();
  }

  async getMyBabyDogList(pageIndex: number): Promise<PageAnswer<JsonMap>> {
    const data = await UsRequest.getMyDog({
      pageParam: { pageIndex, pageSize: PAGE_SIZE },
      searchOption: { isBaby: true },
    });
    const answer = isMap(data) ? data : {};
    const rows = Array.isArray(answer.resultData) ? answer.resultData.filter(isMap) : [];
    return { totalCount: Number(answer.totalCount ?? 0), resultData: rows };
  }

  refreshMyDogList(): Promise<void> {
    return this.state.dogs.refresh();
  }
}
