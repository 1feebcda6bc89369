/*
 * Keeps the edit form, the breed choices and the breed label as MobX observables, so writes from
 * the logic or the inputs redraw the view.
 */
import { makeAutoObservable } from 'mobx';
import type { EditEntryForm } from '@/model/pet_beauty/school';
import type { PetBreed } from '@/model/dictionaries';

/**
 * The key order here is also the order of the JSON body that is sent.
 */
export const emptyEditEntry = (): EditEntryForm => ({
  dogid: '',
  enrollid: '',
  userIdcard: '',
  userImg: '',
  userName: '',
  userPhone: '',
  enrollId: '',
});

export class EditStudentState {
  form = emptyEditEntry();
  breeds: PetBreed[] = [];
  breedLabel = '请选择犬种';

  constructor() {
    makeAutoObservable(this);
  }
}
