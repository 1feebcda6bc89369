import { makeAutoObservable } from 'mobx';
import type { Json } from '@/services/http_request';

/** The litter report as it is sent. */
export interface WhelpForm {
  birthday: string;
  femaleCount: number;
  maleCount: number;
  whelpApplyId?: Json;
  /** 1 whole-litter pedigree, 2 birth papers. */
  whelpType: number;
  whelpCode: string;
  dnas?: number[];
}

export class ApplyWhelpState {
  whelpForm: WhelpForm = { birthday: '', femaleCount: 0, maleCount: 0, whelpType: 1, whelpCode: '' };

  constructor() {
    makeAutoObservable(this);
  }
}
