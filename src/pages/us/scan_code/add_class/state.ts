import { makeAutoObservable, observableRef } from 'mobx';
import type { ScanCode } from '../scan_code';

/** The join body; the ids keep the type in which the code carries them. */
export interface JoinForm extends Record<string, unknown> {
  studentIdcard: string;
  classId: unknown;
  schoolId: unknown;
  studentName: string;
  studentPhoto: string;
}

export class AddClassState {
  memberIdText = '';
  scannedCode: ScanCode = {};
  joinForm: JoinForm = { studentIdcard: '', classId: '', schoolId: 0, studentName: '', studentPhoto: '' };

  constructor() {
    makeAutoObservable(this, { scannedCode: observableRef });
  }
}
