// One reported litter, loaded once: its puppies and parents, with an edit link per puppy still to be
// described.
import type { JsonMap } from '@/services/http_request';
import { Utils } from '@/utils/utils';
import { LitterLogic } from '../litter_logic';
import { WhelpDetailsState } from './state';

export class WhelpDetailsLogic extends LitterLogic<'/business/MatingWhelp/WhelpDetails'> {
  readonly state = new WhelpDetailsState();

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
