import { makeAutoObservable } from 'mobx';
import type { EditEntryForm } from '@/model/pet_beauty/school';
import type { DictEntry } from '@/utils/filter';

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
  breeds: DictEntry[] = [];
  breedLabel = '请选择犬种';

  constructor() {
    makeAutoObservable(this);
  }
}
