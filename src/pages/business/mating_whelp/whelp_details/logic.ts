// One reported litter, loaded once: its puppies and parents, with an edit link per puppy still to be
// described.
import type { LitterPuppy } from '@/model/business/breeding';
import { PageLoad } from '@/core/page_load';
import { Utils } from '@/utils/utils';
import { LitterLogic } from '../litter_logic';
import { WhelpDetailsState } from './state';

export class WhelpDetailsLogic extends LitterLogic<'/business/MatingWhelp/WhelpDetails'> {
  readonly state = new WhelpDetailsState(this.owned(new PageLoad()));

  onEdit(puppy: LitterPuppy): void {
    Utils.goNextPage('/business/MatingWhelp/EditBabyInfo', {
      data: { breedId: this.state.litter.breedId, whelpId: this.state.whelpId, dogId: puppy.dogId },
    });
  }
}
