// The base of the two litter pages' controllers: the litter of the page's `id`, loaded on arrival and
// by the retry; a newer load's answer wins.
import type { PageLoad } from '@/core/page_load';
import { PageLogic } from '@/core/page_logic';
import { BusinessRequest } from '@/services/api/business_request';
import { isMap, type Json, type JsonMap } from '@/services/http_request';

/** What a litter page's state holds of the litter. */
export interface LitterHolder {
  whelpId: Json | undefined;
  litter: JsonMap;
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
      const data = await this.loads.run(BusinessRequest.whelpDetails(this.state.whelpId as number));
      this.state.litter = isMap(data) ? data : {};
      this.litterArrived(this.state.litter);
    });
  }

  /** What the page makes of the litter once it has arrived. */
  protected litterArrived(_litter: JsonMap): void {}
}
