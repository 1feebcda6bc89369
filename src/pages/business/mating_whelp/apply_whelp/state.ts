import { makeAutoObservable } from 'mobx';
import type { LitterReport } from '@/model/business/breeding';

/** The litter report as it is sent. */
export type WhelpForm = LitterReport;

/** A report before anything is chosen. */
export const blankReport = (): WhelpForm => ({
  birthday: '',
  femaleCount: 0,
  maleCount: 0,
  whelpType: 1,
  whelpCode: '',
});

export class ApplyWhelpState {
  whelpForm: WhelpForm = blankReport();

  constructor() {
    makeAutoObservable(this);
  }
}
