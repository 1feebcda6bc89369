/*
 * Holds what the class list page draws: the classes and the load that fetches them, observable so
 * that the page redraws when the logic assigns a new list.
 */
import { makeAutoObservable } from 'mobx';
import { PageLoad } from '@/core/page_load';
import type { TrainingClass } from '@/model/business/practical_training';

export class TrainingCenterState {
  /** The centre's classes, in the server's order. */
  classes: TrainingClass[] = [];
  /**
   * Made by the logic, which registers it through `owned`; the state only carries it to the view.
   */
  readonly pageLoad: PageLoad;

  constructor(pageLoad: PageLoad) {
    this.pageLoad = pageLoad;
    // Comes last, as MobX annotates the fields present at this call. `pageLoad` is left out: its
    // reference never changes, and the object is the logic's.
    makeAutoObservable(this, { pageLoad: false });
  }
}
