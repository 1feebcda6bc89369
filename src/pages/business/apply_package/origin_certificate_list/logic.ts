// The member's claimed pedigree certificates: the registered puppies, twenty a page.
import { PageLogic } from '@/core/page_logic';
import { PagedListController } from '@/widget/paged_list';
import { UsRequest } from '@/services/api/us_request';
import type { DogRecord } from '@/model/us/my_dog_model';
import type { PageAnswer } from '@/widget/paged_list';
import { OriginCertificateListState } from './state';

export const PAGE_SIZE = 20;

export class OriginCertificateListLogic extends PageLogic {
  /**
   * The arrow function defers the call to getMyBabyDogList until the controller wants a page, and
   * passes on its page number and abort signal.
   */
  readonly state = new OriginCertificateListState(
    this.owned(new PagedListController((page, signal) => this.getMyBabyDogList(page, signal))),
  );

  onInit(): void {
    void this.state.dogs.refresh();
  }

  /**
   * Fetches one page; isBaby narrows the member's dogs to the puppies.
   */
  getMyBabyDogList(pageIndex: number, signal?: AbortSignal): Promise<PageAnswer<DogRecord>> {
    return UsRequest.getMyDog(
      { pageParam: { pageIndex, pageSize: PAGE_SIZE }, searchOption: { isBaby: true } },
      { signal },
    );
  }

  /**
   * Reloads through the same controller that the view draws from, so the list on screen follows.
   */
  refreshMyDogList(): Promise<void> {
    return this.state.dogs.refresh();
  }
}
