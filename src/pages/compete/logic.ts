// The competitions tab: grooming competitions page by page, the dog shows that take entries, the rules.
import { log } from '@/core/log';
import { PageLogic } from '@/core/page_logic';
import { PagedListController } from '@/widget/paged_list';
import { isSuperseded } from '@/core/latest';
import { CompeteRequest } from '@/services/api/compete_request';
import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import type { GroomingEvent } from '@/model/compete/grooming_events';
import type { PageAnswer } from '@/widget/paged_list';
import { CompeteState, type Segment } from './state';

export class CompeteLogic extends PageLogic {
  readonly state = new CompeteState(
    this.owned(new PagedListController((page, signal) => this.getPetCompetesList(page, signal))),
  );
  private readonly dogShows = this.latest();

  onInit(): void {
    void this.getDogCompetesList();
    void this.refGetPetCompetesList();
  }

  async getDogCompetesList(): Promise<void> {
    try {
      this.state.dogShowList = await this.dogShows.run((signal) =>
        CompeteRequest.getDogCompetesList({ signal }),
      );
      this.state.dogShowFailed = false;
    } catch (e) {
      if (isSuperseded(e)) return;
      log.debug('犬赛列表', e);
      // What is shown stays; only an empty list gives way to the error view.
      if (this.state.dogShowList.length === 0) this.state.dogShowFailed = true;
    }
  }

  getPetCompetesList(page: number, signal?: AbortSignal): Promise<PageAnswer<GroomingEvent>> {
    return PersonageRequest.petEventListGet(page, { signal });
  }

  refGetPetCompetesList(): Promise<void> {
    return this.state.events.refresh();
  }

  /** Every segment tap, the shown one included, reloads both lists. */
  switchover(segment: Segment): void {
    this.state.segment = segment;
    void this.refGetPetCompetesList();
    void this.getDogCompetesList();
  }
}
