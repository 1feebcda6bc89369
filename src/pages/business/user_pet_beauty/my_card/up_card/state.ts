/*
 * Holds what the upload page shows and what it posts: the picker lists, the labels of the chosen
 * rows and the request body.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { Agency, AgencyGrade, OtherCertificateForm } from '@/model/pet_beauty/groomer';

export const AGENCY_PROMPT = '请选择证书机构';
export const GRADE_PROMPT = '请选择证书级别';
const GRADE_LOCKED = '请先选择证书等级';

/**
 * A function, so each state and each reset gets an object of its own; a shared constant would
 * carry typed values over.
 */
export const emptyUpCardForm = (): OtherCertificateForm => ({
  certificateAgency: '',
  dengjiId: '',
  certificateNumber: '',
  certificateImg: '',
});

export class UpCardState {
  organizations: Agency[] = [];
  grades: AgencyGrade[] = [];
  /** Until an organisation is chosen the grade row is inert. */
  agencyChosen = false;
  agencyLabel = AGENCY_PROMPT;
  gradeLabel = GRADE_LOCKED;
  form = emptyUpCardForm();

  /**
   * The lists are tracked by reference only: assign a new array, since changing one in place would
   * not update the view.
   */
  constructor() {
    makeAutoObservable(this, { organizations: observableRef, grades: observableRef });
  }

  reset(): void {
    this.form = emptyUpCardForm();
    this.agencyLabel = AGENCY_PROMPT;
    this.gradeLabel = GRADE_LOCKED;
  }
}
