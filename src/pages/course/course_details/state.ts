/*
 * Holds the course id to show; an empty string means none.
 */
import { makeAutoObservable } from 'mobx';

export class CourseDetailsState {
  courseId = '';

  constructor() {
    makeAutoObservable(this);
  }
}
