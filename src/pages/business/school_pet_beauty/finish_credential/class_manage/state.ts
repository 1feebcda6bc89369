import { makeAutoObservable, observableRef } from 'mobx';
import { PageLoad } from '@/core/page_load';
import type { JsonMap } from '@/services/http_request';
import { BatchState } from '@/features/batch/batch';

export class ClassManageState {
  classId = '';
  className = '';
  studentList: JsonMap[] = [];
  selectedCount = 0;
  readonly batch = new BatchState();
  readonly infoStatusLabels = ['待缴费', '申请中', '已入库', '已删除'] as const;
  /** The first load of the students; later loads replace the rows in place. */
  readonly firstLoad = new PageLoad();

  constructor() {
    makeAutoObservable(this, {
      studentList: observableRef,
      batch: false,
      firstLoad: false,
      infoStatusLabels: false,
    });
  }

  /** The label of a state; "" for one the list does not know. */
  labelOf(infoStatus: unknown): string {
    const i = ['0', '1', '2', '3'].indexOf(infoStatus as string);
    return i < 0 ? '' : this.infoStatusLabels[i]!;
  }
}
