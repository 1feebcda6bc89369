// The base of the two litter pages' controllers: the litter of the page's `id`, loaded on arrival and
// by the retry; a newer load's answer wins.
import type { PageLoad } from '@/core/page_load';
import { PageLogic } from '@/core/page_logic';
import { BusinessRequest } from '@/services/api/business_request';
import type { Litter } from '@/model/business/breeding';
import type { Id } from '@/model/decode';

/** What a litter page's state holds of the litter. */
export interface LitterHolder {
  whelpId: Id | null;
  litter: Litter;
  readonly litterLoad: PageLoad;
}

export abstract class LitterLogic<
  N extends '/business/MatingWhelp/WhelpDetails' | '/business/MatingWhelp/ReplaceBornPaper',
> extends PageLogic<N> {
  abstract readonly state: LitterHolder;
  private readonly loads = this.latest();

  onInit(): void {
    this.state.whelpId = this.params.id ?? null;
    void this.getWhelpDetails();
  }

  getWhelpDetails(): Promise<void> {
    return this.state.litterLoad.run(async () => {
      this.state.litter = await this.loads.run((signal) =>
        BusinessRequest.whelpDetails(this.state.whelpId, { signal }),
      );
      this.litterArrived(this.state.litter);
    });
  }

  /** What the page makes of the litter once it has arrived. */
  protected litterArrived(_litter: Litter): void {}
}
