import { makeAutoObservable } from 'mobx';

export class ViewStudentState {
  /** Nothing fills it yet: no student is named to the page. */
  details: unknown[] = [];

  constructor() {
    makeAutoObservable(this);
  }
}
