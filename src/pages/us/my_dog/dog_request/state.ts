import { makeAutoObservable } from 'mobx';
import type { DogRequestBody } from '@/services/api/us_request';

export type DogRequestForm = DogRequestBody;

/** The state of both photo requests (pedigree completion, parentage match). */
export class DogRequestState {
  requestForm: DogRequestForm = { description: '', dogCode: '', familyCertificateImg: '' };
  /** The uploaded photo on the image host; empty until an upload succeeds. */
  previewUrl = '';

  constructor() {
    makeAutoObservable(this);
  }
}
