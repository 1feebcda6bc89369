import { makeAutoObservable } from 'mobx';
import { LoadState } from '@/core/load_state';
import type { Certificate, Experience, Resume, Work } from '@/model/recruit/resumes';

export class ViewMyResumeState {
  loadState = LoadState.State_Loading;
  isEdit = false;
  /** Null until a résumé has arrived. */
  personalInfo: Resume | null = null;
  experienceList: Experience[] = [];
  certificateList: Certificate[] = [];
  worksList: Work[] = [];

  constructor() {
    makeAutoObservable(this);
  }
}
