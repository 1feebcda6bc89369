/*
 * Holds the form, the choices and the shown labels of the hand entry page as one observable object
 * that the logic and the view share.
 */
import { makeAutoObservable } from 'mobx';
import type { SelectableSubject } from '@/model/compete/grooming_events';
import type { HandEntryForm } from '@/model/pet_beauty/school';
import type { PetBreed } from '@/model/dictionaries';

export const SUBJECT_PROMPT = '请选择科目';
export const BREED_PROMPT = '请选择犬种';

/**
 * A function, so that each reset starts from its own blank object; the logic then puts the old
 * eventId back.
 */
export const emptyHandEntry = (): HandEntryForm => ({
  eventId: '',
  userImg: '',
  userLoginPhone: '',
  enrollCertificateId: '',
  enrollDog: '',
  enrollDogGroup: '',
  userName: '',
  userIdcard: '',
});

export class HandApplyState {
  form = emptyHandEntry();
  subjects: SelectableSubject[] = [];
  subjectLabel = SUBJECT_PROMPT;
  breeds: PetBreed[] = [];
  breedLabel = BREED_PROMPT;

  constructor() {
    makeAutoObservable(this);
  }
}
