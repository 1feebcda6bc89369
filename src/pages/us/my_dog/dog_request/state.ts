import { makeAutoObservable } from 'mobx';

export interface DogRequestForm {
  description: string;
  dogCode: string;
  familyCertificateImg: string;
}

/** The state of both photo requests (pedigree completion, parentage match). */
export class DogRequestState {
  requestForm: DogRequestForm = { description: '', dogCode: '', familyCertificateImg: '' };
  /** The uploaded photo on the image host; empty until an upload succeeds. */
  previewUrl = '';

  constructor() {
    makeAutoObservable(this);
  }
}
