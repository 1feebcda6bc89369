/*
 * Holds the kennel application as one observable object, already in the shape the request takes,
 * so the inputs edit it in place and the logic checks and trims that same object.
 */
import { makeAutoObservable } from 'mobx';
import type { KennelApplication } from '@/model/business/dog_registration';

export type KennelForm = KennelApplication;
/** The kennel's principal: always exactly one. */
export type Principal = KennelForm['masters'][0];

/**
 * The keys whose value is plain text directly on the form; `masters` is nested and needs its own
 * path.
 */
export type KennelTextKey = Exclude<keyof KennelForm, 'masters'>;

export class RegKennelState {
  /**
   * `masters` starts with one blank entry because the check, the body and the view all read
   * `masters[0]` unguarded. Every text starts as an empty string, which keeps the inputs
   * controlled from the first render.
   */
  kennelForm: KennelForm = {
    doghouseAddress: '',
    doghouseCname: '',
    doghouseEname: '',
    doghouseMaster: '',
    feedDogtype: '',
    masters: [{ idcard: '', name: '' }],
    telphone: '',
  };

  constructor() {
    // Observes deeply, so a change to `masters[0].name` redraws the page just as a top-level field
    // does.
    makeAutoObservable(this);
  }
}
