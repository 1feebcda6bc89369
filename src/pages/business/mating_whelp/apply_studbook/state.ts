/*
 * Holds the pedigree page's puppy rows and its litter report, which takes in the rows' choices on
 * submit.
 */
import { makeAutoObservable } from 'mobx';
import { blankReport, type WhelpForm } from '../apply_whelp/state';

export interface BabyRow {
  /** The puppy's number on the screen, from 1. */
  id: number;
  isDna: boolean;
  sex: '公' | '母';
}

export class ApplyStudbookState {
  babyInfoList: BabyRow[] = [];
  whelpForm: WhelpForm = blankReport();

  constructor() {
    // Observes the rows in depth, so flipping one `isDna` in place is enough to redraw it.
    makeAutoObservable(this);
  }
}
