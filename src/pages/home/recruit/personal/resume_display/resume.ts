// The whole résumé of one member as the display shows it: the personal part and the three sections.
import { makeAutoObservable } from 'mobx';
import type { Certificate, Experience, Resume, Work } from '@/model/recruit/resumes';

export interface ResumeData {
  personalInfo: Resume | null;
  experienceList: Experience[];
  certificateList: Certificate[];
  worksList: Work[];
}

/** A résumé page's parts, each filled as its answer arrives. */
export class ResumeParts implements ResumeData {
  /** Null until a résumé has arrived. */
  personalInfo: Resume | null = null;
  experienceList: Experience[] = [];
  certificateList: Certificate[] = [];
  worksList: Work[] = [];

  constructor() {
    makeAutoObservable(this);
  }
}

/** The four parts, each with the form that edits it. */
export type ResumeSection = 'personal' | 'experience' | 'certificates' | 'works';

/**
 * Whether there is a résumé to show: a personal part that names a city (even an empty one), or an
 * entry in any section.
 */
export function hasResumeContent(r: ResumeData): boolean {
  return (
    (r.personalInfo?.chengshi ?? null) !== null ||
    r.experienceList.length > 0 ||
    r.certificateList.length > 0 ||
    r.worksList.length > 0
  );
}

/** A stored value as text; an absent key shows nothing. */
export const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
