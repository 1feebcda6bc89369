/*
 * Holds what the résumé page draws; `resume` is left out here because `ResumeParts` makes itself
 * observable.
 */
import { makeAutoObservable } from 'mobx';
import { LoadState } from '@/core/load_state';
import { ResumeParts } from '../../resume_display/resume';

export class ViewMyResumeState {
  loadState = LoadState.State_Loading;
  isEdit = false;
  readonly resume = new ResumeParts();

  constructor() {
    makeAutoObservable(this, { resume: false });
  }
}
