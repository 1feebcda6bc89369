import { makeAutoObservable } from 'mobx';
import type { JsonMap } from '@/services/http_request';

export class CreateMyCertificatesState {
  certificateList: JsonMap[] = [];
  /** The path of the photo uploaded for the new certificate; empty while there is none. */
  certificateImage = '';
  certificateName = '';

  constructor() {
    makeAutoObservable(this);
  }
}
