/*
 * Holds the load state and the résumé parts, which the logic's `load` fills one by one.
 */
import { makeAutoObservable } from 'mobx';
import { LoadState } from '@/core/load_state';
import { ResumeParts } from '../../../../../personal/resume_display/resume';

export class CandidateState {
  loadState = LoadState.State_Loading;
  readonly resume = new ResumeParts();

  constructor() {
    makeAutoObservable(this, { resume: false });
  }
}
