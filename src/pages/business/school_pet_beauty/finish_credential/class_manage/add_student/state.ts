import { makeAutoObservable } from 'mobx';

export interface StudentForm {
  studentPhoto: string;
  studentName: string;
  studentIdcard: string;
  userPhone: string;
  classId: string;
  schoolid: number;
}

export class AddStudentState {
  form: StudentForm = {
    studentPhoto: '',
    studentName: '',
    studentIdcard: '',
    userPhone: '',
    classId: '',
    schoolid: 0,
  };

  constructor() {
    makeAutoObservable(this);
  }
}
