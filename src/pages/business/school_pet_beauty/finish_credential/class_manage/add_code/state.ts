import { makeAutoObservable } from 'mobx';
import { PageLoad } from '@/core/page_load';

export class AddCodeState {
  classId = '';
  className = '';
  schoolName = '';
  joinUrl = '';
  readonly load = new PageLoad();

  constructor() {
    makeAutoObservable(this, { load: false });
  }
}
