import { makeAutoObservable } from 'mobx';
import type { Json } from '@/services/http_request';

/** The save request's body, keys in the server's order; the entry's id goes under `enrollId`. */
export interface EditEntryForm {
  dogid: string;
  enrollid: string;
  userIdcard: string;
  userImg: string;
  userName: string;
  userPhone: string;
  enrollId: string;
}

export const emptyEditEntry = (): EditEntryForm => ({
  dogid: '',
  enrollid: '',
  userIdcard: '',
  userImg: '',
  userName: '',
  userPhone: '',
  enrollId: '',
});

export class EditStudentState {
  form = emptyEditEntry();
  breeds: Record<string, Json>[] = [];
  breedLabel = '请选择犬种';

  constructor() {
    makeAutoObservable(this);
  }
}
