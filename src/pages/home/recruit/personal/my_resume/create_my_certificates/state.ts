import { makeAutoObservable } from 'mobx';
import type { Certificate } from '@/model/recruit/resumes';

export class CreateMyCertificatesState {
  certificateList: Certificate[] = [];
  /** The path of the photo uploaded for the new certificate; empty while there is none. */
  certificateImage = '';
  certificateName = '';

  constructor() {
    makeAutoObservable(this);
  }
}
