import { makeAutoObservable, observableRef } from 'mobx';
import { PageLoad } from '@/core/page_load';
import type { SchoolDetail, SchoolTeacher, SchoolWork } from '@/model/home/schools';

export class SchoolDetailsState {
  /** The three loads as one: a failure shows "Error: " and the first failure's text, with a retry. */
  readonly pageLoad: PageLoad;
  teachers: SchoolTeacher[] = [];
  works: SchoolWork[] = [];
  detail: SchoolDetail = { schoolLoop: '', schoolIntroduce: '' };

  constructor(pageLoad: PageLoad) {
    this.pageLoad = pageLoad;
    makeAutoObservable(this, {
      pageLoad: false,
      teachers: observableRef,
      works: observableRef,
      detail: observableRef,
    });
  }
}
