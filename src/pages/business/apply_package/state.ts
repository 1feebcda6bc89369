/*
 * The observable order counts, each starting at 1, and their kinds.
 */
import { makeAutoObservable } from 'mobx';

export const enum PackageKind {
  dna = 1,
  nondna = 2,
}

export class ApplyPackageState {
  dnaCount = 1;
  nondnaCount = 1;

  constructor() {
    makeAutoObservable(this);
  }
}
