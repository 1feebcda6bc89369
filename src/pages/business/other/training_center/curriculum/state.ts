/*
 * Holds the timetable's lessons as observable data, beside the `PageLoad` for their loading, which
 * is left out of the observable fields.
 */
import { makeAutoObservable } from 'mobx';
import { PageLoad } from '@/core/page_load';
import type { Lesson } from '@/model/business/practical_training';

export class CurriculumState {
  /** The class's lessons, in the server's order. */
  lessons: Lesson[] = [];
  readonly pageLoad: PageLoad;

  constructor(pageLoad: PageLoad) {
    this.pageLoad = pageLoad;
    makeAutoObservable(this, { pageLoad: false });
  }
}
