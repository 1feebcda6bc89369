/*
 * Holds the observable form and list of the works section; WorkSlot limits uploads to the three
 * photo fields, and WORK_SLOTS fixes the order in which they are shown.
 */
import { makeAutoObservable } from 'mobx';
import type { Work } from '@/model/recruit/resumes';
import type { Ymd } from '../section/dates';

export class CreateUploadMyWorkState {
  /** Null while no date is chosen. */
  workDate: Ymd | null = null;
  imageOne = '';
  imageTwo = '';
  imageThree = '';
  title = '';
  workList: Work[] = [];

  constructor() {
    // Runs after the field initialisers, so every field already exists and becomes observable.
    makeAutoObservable(this);
  }
}

export type WorkSlot = 'imageOne' | 'imageTwo' | 'imageThree';
export const WORK_SLOTS: readonly WorkSlot[] = ['imageOne', 'imageTwo', 'imageThree'];
