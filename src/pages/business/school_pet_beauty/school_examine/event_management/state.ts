import { makeAutoObservable, observableRef } from 'mobx';
import { PageLoad } from '@/core/page_load';
import { groomingEventDetail, type GroomingEventDetail } from '@/model/compete/grooming_events';
import type { SchoolEntry, SubjectCount } from '@/model/pet_beauty/school';
import { BatchState } from '@/features/batch/batch';

export const STATUS_LABELS = ['待缴费', '审核中', '未通过', '已报名', '撤销中', '已撤销'] as const;
export const SCORE_LABELS = ['未参赛', '未通过', '已通过'] as const;

/** A label by a decimal text index; "" for anything the list does not hold. */
export function labelAt(labels: readonly string[], value: unknown): string {
  return typeof value === 'string' && /^\d+$/.test(value) ? (labels[Number(value)] ?? '') : '';
}

/** An entry as the page lists it: ticked for the batch or not. */
export type EntryRow = SchoolEntry & { check: boolean };

export class EventManagementState {
  eventId = '';
  eventType = '';
  event: GroomingEventDetail = groomingEventDetail({});
  entries: EntryRow[] = [];
  statistics: SubjectCount[] = [];
  estimate = '0';
  readonly batch = new BatchState();
  /** The batch ended without an order code: nothing was posted. */
  batchFailed = false;
  readonly firstLoad: PageLoad;

  constructor(firstLoad: PageLoad) {
    this.firstLoad = firstLoad;
    makeAutoObservable(this, {
      entries: observableRef,
      event: observableRef,
      batch: false,
      firstLoad: false,
    });
  }
}
