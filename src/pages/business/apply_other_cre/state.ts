import { makeAutoObservable } from 'mobx';
import type { JsonMap } from '@/services/http_request';
import { HttpConfig } from '@/services/config';

export interface OtherCreForm {
  dogCode: string;
  orgId: number;
  orgName: string;
  description: string;
}

export class ApplyOtherCreState {
  myDogs: JsonMap[] = [];
  applyForm: OtherCreForm = {
    dogCode: '',
    orgId: HttpConfig.otherOrgId,
    orgName: HttpConfig.otherOrgName,
    description: '',
  };

  constructor() {
    makeAutoObservable(this);
  }
}
