import { makeAutoObservable, observableRef } from 'mobx';
import { PageLoad } from '@/core/page_load';
import type { Student } from '@/model/pet_beauty/school';
import { BatchState } from '@/features/batch/batch';

/** A student as the page lists it: checked for the batch or not. */
export type StudentRow = Student & { check: boolean };

export class ClassManageState {
  classId = '';
  className = '';
  studentList: StudentRow[] = [];
  selectedCount = 0;
  readonly batch = new BatchState();
  readonly infoStatusLabels = ['待缴费', '申请中', '已入库', '已删除'] as const;
  /** The first load of the students; later loads replace the rows in place. */
  readonly firstLoad: PageLoad;

  constructor(firstLoad: PageLoad) {
    this.firstLoad = firstLoad;
    makeAutoObservable(this, {
      studentList: observableRef,
      batch: false,
      firstLoad: false,
      infoStatusLabels: false,
    });
  }

  /** The label of a state; "" for one the list does not know. */
  labelOf(infoStatus: unknown): string {
    const i = typeof infoStatus === 'string' ? ['0', '1', '2', '3'].indexOf(infoStatus) : -1;
    return i < 0 ? '' : this.infoStatusLabels[i]!;
  }
}
