import { makeAutoObservable } from 'mobx';
import type { Resume } from '@/model/recruit/resumes';
import type { CityMap } from '../../../widget/basic_data';
import { PLACEHOLDERS, type PickerKey, type TextKey } from './resume_body';

export class CreateJobRequirementsState {
  arrSf: CityMap = new Map();
  qualification: string[] = [];
  position: string[] = [];
  zhengshu: string[] = [];
  salary: string[] = [];
  experience: string[] = [];
  readonly genders = ['男', '女'];
  readonly seekingStates = ['离职中', '在职'];
  /** The stored record; null until one arrives (or when the member has none). */
  record: Resume | null = null;
  /** The path of a photo uploaded on this visit. */
  upImg = '';
  labels: Record<PickerKey, string> = { ...PLACEHOLDERS };
  texts: Record<TextKey, string> = { username: '', nianling: '', xuexiao: '', userphone: '', jieshao: '' };

  constructor() {
    makeAutoObservable(this);
  }
}
