import { makeAutoObservable } from 'mobx';
import type { JsonMap } from '@/services/http_request';
import type { Ymd } from '../section/dates';

export class CreateUploadMyWorkState {
  /** Null while no date is chosen. */
  workDate: Ymd | null = null;
  imageOne = '';
  imageTwo = '';
  imageThree = '';
  title = '';
  workList: JsonMap[] = [];

  constructor() {
    makeAutoObservable(this);
  }
}

export type WorkSlot = 'imageOne' | 'imageTwo' | 'imageThree';
export const WORK_SLOTS: readonly WorkSlot[] = ['imageOne', 'imageTwo', 'imageThree'];
