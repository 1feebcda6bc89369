import { makeAutoObservable } from 'mobx';

export class RedactStudentState {
  /** The pushed record ({studentPhoto, studentName, studentIdCard, jieyeid}) plus what is typed. */
  form: Record<string, string> = {};
  nameText = '';
  idCardText = '';

  constructor() {
    makeAutoObservable(this);
  }
}
