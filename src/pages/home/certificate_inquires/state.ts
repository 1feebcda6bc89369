import { makeAutoObservable, observableRef } from 'mobx';
import type { CompletionCertificate, GradeCertificate, XCertificate } from '@/model/home/inquiries';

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

/** A certificate found, with its kind: each kind has a card of its own. */
export type FoundCertificate =
  | { kind: 'grade'; card: GradeCertificate }
  | { kind: 'completion'; card: CompletionCertificate }
  | { kind: 'x'; card: XCertificate };

export const KIND_PROMPT = '请选择要查询的证书类型';
export const SEARCH_PROMPT = '搜索您的证书';

export class CertificateInquiresState {
  kindLabel = KIND_PROMPT;
  kind = 0;
  /** The card shown while `found`. */
  result: FoundCertificate | null = null;
  message = SEARCH_PROMPT;
  found = false;
  readonly kinds = CERTIFICATE_KINDS;
  /** The number field's text. */
  number = '';

  constructor() {
    makeAutoObservable(this, { result: observableRef });
  }
}
