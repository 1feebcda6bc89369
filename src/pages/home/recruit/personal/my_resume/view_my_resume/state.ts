import { makeAutoObservable } from 'mobx';
import { LoadState } from '@/core/load_state';
import type { JsonMap } from '@/services/http_request';

export class ViewMyResumeState {
  loadState = LoadState.State_Loading;
  isEdit = false;
  personalInfo: JsonMap = {};
  experienceList: JsonMap[] = [];
  certificateList: JsonMap[] = [];
  worksList: JsonMap[] = [];

  constructor() {
    makeAutoObservable(this);
  }
}
