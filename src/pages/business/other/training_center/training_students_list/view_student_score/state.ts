import { makeAutoObservable } from 'mobx';

export class ViewStudentScoreState {
  /** Nothing fills it yet: the page has no data of a student to show. */
  scores: unknown[] = [];

  constructor() {
    makeAutoObservable(this);
  }
}
