/*
 * Holds the observable values the join-code page shows, while `load`, handed in, stays unobserved
 * here.
 */
import { makeAutoObservable } from 'mobx';
import { PageLoad } from '@/core/page_load';

export class AddCodeState {
  classId = '';
  className = '';
  schoolName = '';
  joinUrl = '';
  readonly load: PageLoad;

  constructor(load: PageLoad) {
    this.load = load;
    makeAutoObservable(this, { load: false });
  }
}
