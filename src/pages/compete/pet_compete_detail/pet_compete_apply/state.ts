import { makeObservable, observable, observableRef } from 'mobx';
import type { JsonMap } from '@/services/http_request';

/** The enrolment record: the request's body, every value a text. */
export type EnrolForm = {
  eventId: string;
  userImg: string;
  userPhone: string;
  enrollCertificateId: string;
  enrollDog: string;
  enrollDogGroup: string;
  userName: string;
  userIdcard: string;
};

export const emptyEnrolForm = (): EnrolForm => ({
  eventId: '',
  userImg: '',
  userPhone: '',
  enrollCertificateId: '',
  enrollDog: '',
  enrollDogGroup: '',
  userName: '',
  userIdcard: '',
});

export class PetCompeteApplyState {
  subjectLabel = '请选择科目';
  breedLabel = '请选择犬种';
  groupLabel = '犬组';
  enrolForm: EnrolForm = emptyEnrolForm();
  subjectOptions: JsonMap[] = [];
  breedOptions: JsonMap[] = [];

  constructor() {
    makeObservable(this, {
      subjectLabel: observable,
      breedLabel: observable,
      groupLabel: observable,
      enrolForm: observable,
      subjectOptions: observableRef,
      breedOptions: observableRef,
    });
  }
}
