import { makeAutoObservable } from 'mobx';
import type { StudentEdit } from '@/model/pet_beauty/school';

export class RedactStudentState {
  /** The pushed record ({studentPhoto, studentName, studentIdCard, jieyeid}) plus what is typed. */
  form: StudentEdit = { studentPhoto: '', studentName: '', studentIdCard: '', jieyeid: '' };
  nameText = '';
  idCardText = '';

  constructor() {
    makeAutoObservable(this);
  }
}
