import { makeAutoObservable } from 'mobx';
import { LoadState } from '@/core/load_state';
import type { Certificate, Experience, Resume, Work } from '@/model/recruit/resumes';
import type { Posting } from '@/model/recruit/postings';

export class RecommendDetailsForEnterpriseState {
  loadState = LoadState.State_Loading;
  /** Null until a résumé has arrived. */
  personalMap: Resume | null = null;
  experienceList: Experience[] = [];
  certificateList: Certificate[] = [];
  worksList: Work[] = [];
  /** The employer's postings that are online ("2"). */
  onlinePostings: Posting[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  /** Nothing to show: no city and no experience, certificate or work. */
  get isEmptyResume(): boolean {
    return (
      (this.personalMap?.chengshi ?? '') === '' &&
      this.experienceList.length === 0 &&
      this.certificateList.length === 0 &&
      this.worksList.length === 0
    );
  }
}
