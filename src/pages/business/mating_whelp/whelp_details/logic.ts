// One reported litter, loaded once: its puppies and parents, with an edit link per puppy still to be
// described.
import { PageLogic } from '@/core/page_logic';
import { BusinessRequest } from '@/services/api/business_request';
import { isMap, type JsonMap } from '@/services/http_request';
import { Utils } from '@/utils/utils';
import { WhelpDetailsState } from './state';

export class WhelpDetailsLogic extends PageLogic<'/business/MatingWhelp/WhelpDetails'> {
  readonly state = new WhelpDetailsState();
  private readonly loads = this.latest();

  onInit(): void {
    this.state.whelpId = this.params.id ?? null;
    void this.getWhelpDetails();
  }

  getWhelpDetails(): Promise<void> {
    return this.state.litterLoad.run(async () => {
      const data = await this.loads.run(BusinessRequest.whelpDetails(this.state.whelpId as number));
      this.state.litter = isMap(data) ? data : {};
    });
  }

  onEdit(puppy: JsonMap): void {
    Utils.goNextPage('/business/MatingWhelp/EditBabyInfo', {
      data: {
        breedId: this.state.litter.breedId ?? null,
        whelpId: this.state.whelpId ?? null,
        dogId: puppy.dogId ?? null,
      },
    });
  }
}
