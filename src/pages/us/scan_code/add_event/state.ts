import { makeAutoObservable, observableRef } from 'mobx';
import type { JsonMap } from '@/services/http_request';

/** The enrolment body; ids keep the type in which the code or the server gave them. */
export interface EnrolForm extends Record<string, unknown> {
  enrollCertificateId: unknown;
  enrollDog: unknown;
  enrollDogGroup: unknown;
  eventId: unknown;
  schoolId: unknown;
  userIdcard: string;
  userImg: string;
  userName: string;
  userPhone: string;
}

export class AddEventState {
  subjectLabel = '请选择科目';
  breedLabel = '请选择犬种';
  scannedCode: JsonMap = {};
  enrolForm: EnrolForm = {
    enrollCertificateId: '',
    enrollDog: '',
    enrollDogGroup: '',
    eventId: '',
    schoolId: 0,
    userIdcard: '',
    userImg: '',
    userName: '',
    userPhone: '',
  };
  subjects: JsonMap[] = [];
  breeds: JsonMap[] = [];
  /** The signed-in member's own id. */
  memberIdText = '';

  constructor() {
    makeAutoObservable(this, { scannedCode: observableRef, subjects: observableRef, breeds: observableRef });
  }
}
