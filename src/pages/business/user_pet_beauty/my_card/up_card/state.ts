import { makeAutoObservable, observableRef } from 'mobx';
import type { JsonMap } from '@/services/http_request';

export const AGENCY_PROMPT = '请选择证书机构';
export const GRADE_PROMPT = '请选择证书级别';
const GRADE_LOCKED = '请先选择证书等级';

/** The request body: the organisation by its name, the grade by its id. */
export interface UpCardForm {
  certificateAgency: string;
  dengjiId: string;
  certificateNumber: string;
  certificateImg: string;
}

export const emptyUpCardForm = (): UpCardForm => ({
  certificateAgency: '',
  dengjiId: '',
  certificateNumber: '',
  certificateImg: '',
});

export class UpCardState {
  organizations: JsonMap[] = [];
  grades: JsonMap[] = [];
  /** Until an organisation is chosen the grade row is inert. */
  agencyChosen = false;
  agencyLabel = AGENCY_PROMPT;
  gradeLabel = GRADE_LOCKED;
  form = emptyUpCardForm();

  constructor() {
    makeAutoObservable(this, { organizations: observableRef, grades: observableRef });
  }

  reset(): void {
    this.form = emptyUpCardForm();
    this.agencyLabel = AGENCY_PROMPT;
    this.gradeLabel = GRADE_LOCKED;
  }
}
