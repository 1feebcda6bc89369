/*
 * Holds the enrolment form's values, the choices on offer and the labels of what has been chosen.
 */
import { makeObservable, observable, observableRef } from 'mobx';
import type { EnrolForm, SelectableSubject } from '@/model/compete/grooming_events';
import type { PetBreed } from '@/model/dictionaries';

export type { EnrolForm };

/**
 * Makes a new object per call, so no two forms share values; '' is what enrolProblem takes as
 * missing.
 */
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
  subjects: SelectableSubject[] = [];
  breeds: PetBreed[] = [];

  constructor() {
    // The form is observable in depth because single fields are written; subjects and breeds must
    // be replaced whole to be noticed.
    makeObservable(this, {
      subjectLabel: observable,
      breedLabel: observable,
      groupLabel: observable,
      enrolForm: observable,
      subjects: observableRef,
      breeds: observableRef,
    });
  }
}
