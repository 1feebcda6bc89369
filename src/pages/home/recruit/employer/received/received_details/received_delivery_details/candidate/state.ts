import { makeAutoObservable } from 'mobx';
import { LoadState } from '@/core/load_state';
import type { JsonMap } from '@/services/http_request';

export class CandidateState {
  loadState = LoadState.State_Loading;
  personalInfo: JsonMap = {};
  experienceList: JsonMap[] = [];
  certificateList: JsonMap[] = [];
  worksList: JsonMap[] = [];

  constructor() {
    makeAutoObservable(this);
  }
}
