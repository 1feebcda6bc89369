import { makeAutoObservable } from 'mobx';
import { LoadState } from '@/core/load_state';
import type { JsonMap } from '@/services/http_request';

export class RecommendDetailsForEnterpriseState {
  loadState = LoadState.State_Loading;
  personalMap: JsonMap = {};
  experienceList: JsonMap[] = [];
  certificateList: JsonMap[] = [];
  worksList: JsonMap[] = [];
  /** The employer's postings that are online ("2"). */
  onlinePostings: JsonMap[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  /** Nothing to show: no city and no experience, certificate or work. */
  get isEmptyResume(): boolean {
    return (
      (this.personalMap.chengshi ?? '') === '' &&
      this.experienceList.length === 0 &&
      this.certificateList.length === 0 &&
      this.worksList.length === 0
    );
  }
}
