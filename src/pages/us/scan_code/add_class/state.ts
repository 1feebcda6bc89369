import { makeAutoObservable, observableRef } from 'mobx';
import type { ClassJoinForm } from '@/model/pet_beauty/groomer';
import type { ScanCode } from '../scan_code';

export type JoinForm = ClassJoinForm;

export class AddClassState {
  memberIdText = '';
  scannedCode: ScanCode = {};
  joinForm: JoinForm = { studentIdcard: '', classId: '', schoolId: 0, studentName: '', studentPhoto: '' };

  constructor() {
    makeAutoObservable(this, { scannedCode: observableRef });
  }
}
