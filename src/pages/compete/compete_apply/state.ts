import { makeObservable, observable, observableRef } from 'mobx';
import { PageLoad } from '@/core/page_load';
import type { Breed, VariableBreed } from '@/model/dictionaries';
import type { SearchPicker } from '@/widget/search_picker';
import type { EntryDog, MatchRecord, YoungDogForm } from './entry';

export class CompeteApplyState {
  /** The matches, then the young dogs already registered. */
  readonly pageLoad: PageLoad;
  competeId = 0;
  /** The show's matches: the template each dog copies; never ticked itself. */
  matches: MatchRecord[] = [];
  dogsBaby: EntryDog[] = [];
  dogsAdult: EntryDog[] = [];
  /** The registration-number search field. */
  searchText = '';

  /** The young-dog dialog's form; its birth date is set when the page opens. */
  babyDogForm: YoungDogForm = {
    birthday: '',
    masterName: '',
    dogBreedId: null,
    dogVariableBreedId: null,
    sex: 1,
    dogName: '',
    phone: '',
  };
  breedList: Breed[] = [];
  varietyList: VariableBreed[] = [];
  breedVarieties: VariableBreed[] = [];
  breedLabel = '请选择犬种';
  varietyLabel = '请先选择犬种';
  breedPicker: SearchPicker<Breed> | undefined = undefined;

  constructor(pageLoad: PageLoad) {
    this.pageLoad = pageLoad;
    makeObservable(this, {
      competeId: observable,
      matches: observableRef,
      dogsBaby: observableRef,
      dogsAdult: observableRef,
      searchText: observable,
      babyDogForm: observable,
      breedList: observableRef,
      varietyList: observableRef,
      breedVarieties: observableRef,
      breedLabel: observable,
      varietyLabel: observable,
    });
  }
}
