// One reported litter, loaded once: its puppies and parents, with an edit link per puppy still to be
// described.
import { PageLogic } from '@/core/page_logic';
import { BusinessRequest } from '@/services/api/business_request';
import type { LitterPuppy } from '@/model/business/breeding';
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
      this.state.litter = await this.loads.run(BusinessRequest.whelpDetails(this.state.whelpId));
    });
  }

  onEdit(puppy: LitterPuppy): void {
    Utils.goNextPage('/business/MatingWhelp/EditBabyInfo', {
      data: {
        breedId: this.state.litter.breedId,
        whelpId: this.state.whelpId,
        dogId: puppy.dogId,
      },
    });
  }
}
