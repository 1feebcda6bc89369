import { makeAutoObservable, observableRef } from 'mobx';
import { PageLoad } from '@/core/page_load';
import type { CompletionCertificate, GradeCertificate, OtherCertificate } from '@/model/pet_beauty/groomer';
import { textOf } from '@/widget/text_of';

/** Review states of another organisation's certificate, by `appraisalStatus`. */
export const REVIEW_LABELS = ['审核中', '需换发', '不通过', '可换发', '已删除'] as const;

/** The card's state label; "" for a review state the list does not know. */
export function otherCardLabel(hfstate: unknown, appraisalStatus: unknown): string {
  if (textOf(hfstate) !== '0') return '已换发';
  const i = (['0', '1', '2', '3', '4'] as const).indexOf(textOf(appraisalStatus) as '0');
  return i < 0 ? '' : REVIEW_LABELS[i]!;
}

export class MyCardState {
  gradeList: GradeCertificate[] = [];
  courseList: CompletionCertificate[] = [];
  otherList: OtherCertificate[] = [];
  /** 0: the own certificates, 1: the other organisations'. */
  tab = 0;
  /** The opening load of the three lists; both tabs wait for it. */
  readonly load: PageLoad;

  constructor(load: PageLoad) {
    this.load = load;
    makeAutoObservable(this, {
      gradeList: observableRef,
      courseList: observableRef,
      otherList: observableRef,
      load: false,
    });
  }
}
