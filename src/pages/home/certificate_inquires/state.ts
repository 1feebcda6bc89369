import { makeAutoObservable, observableRef } from 'mobx';
import type { JsonMap } from '@/services/http_request';

export interface CertificateKind {
  type: number;
  data: string;
}

/** The kinds offered, in their order; 0 is none chosen. */
export const CERTIFICATE_KINDS: readonly CertificateKind[] = [
  { type: 1, data: '等级证书' },
  { type: 2, data: '结业证书' },
  { type: 3, data: '1 + X证书' },
];

export const KIND_PROMPT = '请选择要查询的证书类型';
export const SEARCH_PROMPT = '搜索您的证书';

export class CertificateInquiresState {
  kindLabel = KIND_PROMPT;
  kind = 0;
  result: JsonMap = {};
  message = SEARCH_PROMPT;
  found = false;
  readonly kinds = CERTIFICATE_KINDS;
  /** The number field's text. */
  number = '';

  constructor() {
    makeAutoObservable(this, { result: observableRef });
  }
}
