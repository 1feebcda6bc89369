import { makeAutoObservable } from 'mobx';

/** The kennel's principal: always exactly one. */
export interface Principal {
  idcard: string;
  name: string;
}

export interface KennelForm {
  doghouseAddress: string;
  doghouseCname: string;
  doghouseEname: string;
  doghouseMaster: string;
  feedDogtype: string;
  masters: [Principal];
  telphone: string;
}

export type KennelTextKey = Exclude<keyof KennelForm, 'masters'>;

export class RegKennelState {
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
    makeAutoObservable(this);
  }
}
