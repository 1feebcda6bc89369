import { makeAutoObservable, observableRef } from 'mobx';
import type { ClassJoinForm } from '@/model/pet_beauty/groomer';
import type { ClassCode } from '@/model/pet_beauty/scan_codes';

export type JoinForm = ClassJoinForm;

export class AddClassState {
  memberIdText = '';
  /** The scanned class code; none for a page opened without one. */
  scannedCode: ClassCode | undefined = undefined;
  joinForm: JoinForm = { studentIdcard: '', classId: '', schoolId: 0, studentName: '', studentPhoto: '' };

  constructor() {
    makeAutoObservable(this, { scannedCode: observableRef });
  }
}
