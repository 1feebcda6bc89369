/*
 * Holds what the enrolment page shows and posts: the form itself, the two drop-down labels and the
 * lists behind them. The labels are display text only; the ids that are posted live in the form,
 * so a choice has to update both.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { SelectableSubject } from '@/model/compete/grooming_events';
import type { ScanEnrolForm } from '@/model/pet_beauty/groomer';
import type { PetBreed } from '@/model/dictionaries';
import type { EventCode } from '@/model/pet_beauty/scan_codes';

export type EnrolForm = ScanEnrolForm;

export class AddEventState {
  subjectLabel = '请选择科目';
  breedLabel = '请选择犬种';
  /** The scanned event code; none for a page opened without one. */
  scannedCode: EventCode | undefined = undefined;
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
  subjects: SelectableSubject[] = [];
  breeds: PetBreed[] = [];
  /** The signed-in member's own id. */
  memberIdText = '';

  constructor() {
    // These three are observed by reference: assign a new list or code to update the page, as a
    // change inside one goes unnoticed. The form stays deeply observable, so setting a single
    // field is enough.
    makeAutoObservable(this, { scannedCode: observableRef, subjects: observableRef, breeds: observableRef });
  }
}
