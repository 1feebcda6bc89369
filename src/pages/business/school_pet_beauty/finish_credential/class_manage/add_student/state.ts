/*
 * Holds the new student's form, observed deeply so that writing one field redraws its input.
 */
import { makeAutoObservable } from 'mobx';
import type { StudentForm } from '@/model/pet_beauty/school';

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
