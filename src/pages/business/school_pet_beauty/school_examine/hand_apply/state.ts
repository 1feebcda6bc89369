import { makeAutoObservable } from 'mobx';
import type { Json, JsonMap } from '@/services/http_request';

/** The entry request's body, keys in the server's order. */
export interface HandEntryForm {
  eventId: string;
  userImg: string;
  userLoginPhone: string;
  enrollCertificateId: string;
  enrollDog: string;
  enrollDogGroup: string;
  userName: string;
  userIdcard: string;
}

export const SUBJECT_PROMPT = '请选择科目';
export const BREED_PROMPT = '请选择犬种';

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
  subjects: JsonMap[] = [];
  subjectLabel = SUBJECT_PROMPT;
  breeds: Record<string, Json>[] = [];
  breedLabel = BREED_PROMPT;

  constructor() {
    makeAutoObservable(this);
  }
}
