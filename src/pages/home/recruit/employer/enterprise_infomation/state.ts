import { makeAutoObservable } from 'mobx';
import { PageLoad } from '@/core/page_load';
import type { Company, CompanyProfile } from '@/model/recruit/postings';

/** The five picture slots of the profile, in the save body's order. */
export const SLOTS = ['mtimg', 'logoimg', 'hjone', 'hjtwo', 'hjthree'] as const;
export type Slot = (typeof SLOTS)[number];

export class EnterpriseInfomationState {
  /** Null until the company has arrived. */
  company: Company | null = null;
  mtimg = '';
  logoimg = '';
  hjone = '';
  hjtwo = '';
  hjthree = '';
  jieshao = '';
  readonly pageLoad: PageLoad;

  constructor(pageLoad: PageLoad) {
    this.pageLoad = pageLoad;
    makeAutoObservable(this, { pageLoad: false });
  }
}

/** The save body: exactly the six profile fields, in order, "" for an empty one. */
export function profileBody(s: Pick<EnterpriseInfomationState, Slot | 'jieshao'>): CompanyProfile {
  return {
    jieshao: s.jieshao,
    mtimg: s.mtimg,
    logoimg: s.logoimg,
    hjone: s.hjone,
    hjtwo: s.hjtwo,
    hjthree: s.hjthree,
  };
}
